// Feed and media: For You, stories, articles, news, Watch, podcasts, collections and the web view.
export * from './forYou';
export {
  UserStoriesModal,
  StoriesList,
  StoryStore,
  StoryStoreName,
  type SeenStory,
  type StoryState,
} from './stories';
export { NewsPostScreen, NewsPostItem, OverlayBlack } from './article';
export { TagList, TagUI, type Tag, type TagListProps, type TagUIProps } from './tags';
export { ListNewsScreen, InfinityNews, useInfiniteNews, type InfiniteNewsPageParam } from './news';
export {
  CollectionsScreen,
  ResultList,
  TimeFilter,
  DateOptions,
  CollectionTab,
  useSearchAll,
  useSearchCount,
  type CollectionsScreenProps,
  type CollectionResultItem,
} from './collections';
export {
  WatchLayout,
  WatchDetailScreen,
  WatchLatest,
  WatchPlaylistSection,
  WatchYourDriversAndTeams,
  toVideoCardItem,
} from './watch';
export { PodcastScreen, PodcastsScreen, PodcastCard } from './podcasts';
export * from './screens';
