export { MyFavoritesEditScreen as default } from '@/shell/screens';
