export { compareDates, getEffectiveDate, toMoment, type DatedContent } from './effectiveDate';
export {
  mergeNewsByPublishDate,
  type MergeableNews,
  type MergeNewsResult,
  type NewsSortDirection,
} from './mergeNewsByPublishDate';
export {
  buildNewsPage,
  DEFAULT_NEWS_PAGE_LENGTH,
  FIRST_NEWS_PAGE_PARAM,
  getNextNewsPageParam,
  searchArticleVariables,
  type InfiniteNewsPageParam,
  type NewsPage,
  type SearchArticleArticle,
  type SearchArticleLists,
} from './newsPaging';
export {
  COLLECTION_PAGE_LENGTH,
  collectionNameFromSlug,
  countAllVariables,
  hasNextCollectionPage,
  searchAllVariables,
  type CollectionKind,
} from './collectionSearch';
