export { PodcastScreen } from './PodcastScreen';
export { PodcastsScreen, PodcastSection as PodcastSeriesSection } from './PodcastsScreen';
export { PodcastCard, type PodcastCardProps } from './PodcastCard';
