export { useAppReviewRequest, REVIEW_DELAY_MS } from './useAppReviewRequest';
export { useTrackingTransparency } from './useTrackingTransparency';
export {
  REVIEW_REQUESTED_KEY,
  REVIEW_REQUEST_STATE_KEY,
  type ReviewRequestState,
} from './reviewRecords';
export type { StoreReview, TrackingPermission } from './platformPrompts.types';
export { getRecordedCalls, clearRecordedCalls } from '@/services/recorder';
