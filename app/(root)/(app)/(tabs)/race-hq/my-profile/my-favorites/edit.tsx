export { MyFavoritesEditScreen as default } from '@/account';
