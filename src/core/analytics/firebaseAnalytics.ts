import { createRecorder } from '@/services/recorder';

import type { FirebaseAnalyticsClient } from './analyticsClient';

/** Web and tests: the calls are recorded and nothing leaves the device. */
export const firebaseAnalytics = createRecorder<FirebaseAnalyticsClient>('firebaseAnalytics', {
  setUserId: async () => {},
  logEvent: async () => {},
});
