export { SubmitButton, type SubmitButtonProps } from './SubmitButton';
export { Header, type HeaderProps } from './Header';
export { SelectFavoritesData, type SelectFavoritesDataProps } from './SelectFavoritesData';
export { FavoriteDataCard, type FavoriteDataCardProps } from './FavoriteDataCard';
export {
  FavoriteOptionCard,
  type FavoriteOptionCardProps,
  type FavoriteOptionImage,
} from '@/account';
export { matchingOptions, type FavoriteOption, type FavoriteType } from './favoriteOptions';
