export { MyFavoritesScreen as default } from '@/account';
