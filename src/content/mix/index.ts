export {
  normalizeLatestContentData,
  type LatestContentSources,
} from './normalizeLatestContentData';
export { useLatestContent, LATEST_CONTENT_WEIGHTS } from './useLatestContent';
export type { LatestContentItem, LatestContentType } from './types';
export { mixByQuota, quotaOf, type QuotaList } from './mixByQuota';
