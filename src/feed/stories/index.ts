export { UserStoriesModal } from './UserStoriesModal';
export { StoriesSection } from './StoriesSection';
export { StoriesList, type StoriesListProps } from './StoriesList';
export { StoriesCard, type StoriesCardProps } from './StoriesCard';
export { TimeLapseBar, type TimeLapseBarProps } from './TimeLapseBar';
export { VideoCard, type VideoCardProps } from './VideoCard';
export {
  StoryStore,
  StoryStoreName,
  MAX_SEEN_STORIES,
  isContainerSeen,
  seenStoryId,
  type SeenStory,
  type StoryState,
} from './StoryStore';
export { parseStoryIds, storyModalParams, type StoryModalParams } from './storyParams';
