export {
  NewsArticleSection,
  relatedIcon,
  type NewsArticleSectionProps,
} from './NewsArticleSection';
export { VideoSection, type VideoSectionProps } from './VideoSection';
export { PodcastSection } from './PodcastSection';
