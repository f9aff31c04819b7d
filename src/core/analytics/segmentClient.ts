import { isDevelopmentHost } from '@/core/config';

import type { AnalyticsClient } from './analyticsClient';
import { createPlatformSegmentClient } from './segmentPlatformClient';

/** Inside the development host nothing is reported: every operation is accepted and dropped. */
export function createStandByClient(): AnalyticsClient {
  console.log('Mocking Segment client');
  const nothing = async () => {};
  return {
    track: nothing,
    screen: nothing,
    identify: nothing,
    group: nothing,
    alias: nothing,
    reset: nothing,
    flush: nothing,
  };
}

export const segmentClient: AnalyticsClient = isDevelopmentHost
  ? createStandByClient()
  : createPlatformSegmentClient();
