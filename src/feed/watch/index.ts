export { WatchLayout } from './WatchLayout';
export { WatchFeaturedContent } from './WatchFeaturedContent';
export { WatchDetailScreen, Gradient, HashTag } from './detail';
export { toVideoCardItem, type VideoCardVariant } from './toVideoCardItem';
export * from './sections';
