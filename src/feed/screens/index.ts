export { WatchLayout } from './WatchLayout';
export { ListNewsScreen } from './ListNewsScreen';
export { PodcastsScreen } from './PodcastsScreen';
export { PodcastScreen } from './PodcastScreen';
export { WatchDetailScreen } from './WatchDetailScreen';
export { CollectionsScreen, type CollectionsScreenProps } from './CollectionsScreen';
export { WebViewScreen } from './WebViewScreen';
