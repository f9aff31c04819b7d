export {
  HorizontalCardArticleMediumList,
  type HorizontalCardArticleMediumListProps,
} from './HorizontalCardArticleMediumList';
export {
  HorizontalCardFeaturedList,
  type HorizontalCardFeaturedListProps,
} from './HorizontalCardFeaturedList';
export { useInViewPort } from './useInViewPort';
export type { CardListItem, CardKeyExtractor } from './types';
