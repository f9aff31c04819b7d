export { HeroSection, type HeroSectionProps } from './HeroSection';
export { FeaturedSection, type FeaturedSectionProps } from './FeaturedSection';
export { MustSeeSection, type MustSeeSectionProps } from './MustSeeSection';
export { TrendingSection, type TrendingSectionProps } from './TrendingSection';
export { LatestNewsSection, type LatestNewsSectionProps } from './LatestNewsSection';
export { PodcastSection } from './PodcastSection';
export {
  StandingsSummarySection,
  type StandingsSummarySectionProps,
} from './StandingsSummarySection';
export { StoriesSection } from '../../stories/StoriesSection';
export { ArrowLink } from './ArrowLink';
export { ProgressLine } from './ProgressLine';
export type { EntryList, FeedEntry } from './entryItems';
