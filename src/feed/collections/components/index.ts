export { useSearchCount, collectionVideoQuery, type SearchCountInput } from './useSearchCount';
export { DateOptions, DATE_OPTION_LABELS, dateFilterOf, type DateOption } from './DateOptions';
export { TimeFilter, type TimeFilterProps } from './TimeFilter';
export { useSearchAll, type SearchAllInput } from './useSearchAll';
export { ResultList, type ResultListProps } from './ResultList';
export { collectionPage, type CollectionResultItem, type CollectionPage } from './resultItems';
export {
  CollectionTab,
  collectionHeading,
  collectionTabs,
  collectionTotal,
  itemsOfTab,
  type CollectionCounts,
  type CollectionTabValue,
} from './collectionTabs';
