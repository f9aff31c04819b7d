import { createRecorder } from '@/services/recorder';

import type { AnalyticsClient } from './analyticsClient';

/** Web and tests: the calls are recorded and nothing leaves the device. */
export function createPlatformSegmentClient(): AnalyticsClient {
  return createRecorder<AnalyticsClient>('segment', {
    track: async () => {},
    screen: async () => {},
    identify: async () => {},
    group: async () => {},
    alias: async () => {},
    reset: async () => {},
    flush: async () => {},
  });
}
