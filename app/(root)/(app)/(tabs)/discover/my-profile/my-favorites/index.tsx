export { MyFavoritesScreen as default } from '@/shell/screens';
