import { createRecorder } from '@/services/recorder';

import type { TrackingPermission } from './platformPrompts.types';

/** Web and tests: the request is recorded and nothing is asked. */
export const trackingPermission = createRecorder<TrackingPermission>('trackingPermission', {
  request: async () => undefined,
});
