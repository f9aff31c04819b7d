export { FavoriteItem, type FavoriteItemProps } from './FavoriteItem';
export {
  HorizontalFavoritesList,
  type HorizontalFavoritesListProps,
} from './HorizontalFavoritesList';
export { SkeletonFavouriteList } from './SkeletonFavouriteList';
export {
  FavoriteOptionCard,
  type FavoriteOptionCardProps,
  type FavoriteOptionImage,
} from '@/kit/cards/FavoriteOptionCard';
