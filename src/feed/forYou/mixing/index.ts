export {
  mixContent,
  MUST_SEE_SHARES,
  TRENDING_SHARES,
  type MixedContentItem,
  type MixSources,
} from './mixedContent';
export { useMustSeeContent, useTrendingContent } from './useMixedContent';
