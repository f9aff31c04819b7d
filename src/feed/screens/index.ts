export { AppLandingScreen } from './AppLandingScreen';
export { WatchLayout } from './WatchLayout';
export { ListNewsScreen } from './ListNewsScreen';
export { NewsPostScreen } from './NewsPostScreen';
export { PodcastsScreen } from './PodcastsScreen';
export { PodcastScreen } from './PodcastScreen';
export { WatchDetailScreen } from './WatchDetailScreen';
export { UserStoriesModal } from './UserStoriesModal';
export { CollectionsScreen, type CollectionsScreenProps } from './CollectionsScreen';
export { WebViewScreen } from './WebViewScreen';
export {
  HeroSection,
  MustSeeSection,
  StandingsSummarySection,
  StoriesSection,
  TrendingSection,
  FeaturedSection,
  LatestNewsSection,
  PodcastSection,
} from './forYouSections';
