export { AnalyticsEvent, type AnalyticsEventName } from './AnalyticsEvent';
export type {
  AnalyticsClient,
  AnalyticsProperties,
  FirebaseAnalyticsClient,
} from './analyticsClient';
export {
  EventTrackingService,
  eventTrackingService,
  LIFE_CYCLE_KEY,
  type IdentifiableUser,
  type ShareContentProperties,
  type CategoryOrTagView,
} from './EventTrackingService';
export { sanitizeProperties } from './sanitizeProperties';
export { segmentClient } from './segmentClient';
export { calculateAge } from './calculateAge';
export { useSegmentTracking } from './useSegmentTracking';
export { useFirebaseAnalyticsTracking } from './useFirebaseAnalyticsTracking';
export { getRecordedCalls, clearRecordedCalls } from '@/services/recorder';
