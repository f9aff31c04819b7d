export { MyFavoritesScreen } from './MyFavoritesScreen';
export { MyFavoritesEditScreen } from './MyFavoritesEditScreen';
