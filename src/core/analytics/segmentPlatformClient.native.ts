import { createClient, type JsonMap } from '@segment/analytics-react-native';

import { getEnvVars } from '@/core/config';

import type { AnalyticsClient } from './analyticsClient';

/** The Segment client; the app reports the lifecycle itself, so the client's own tracking is off. */
export function createPlatformSegmentClient(): AnalyticsClient {
  const client = createClient({
    writeKey: getEnvVars().APP_SEGMENT_ANALYTICS_WRITE_KEY,
    trackAppLifecycleEvents: false,
  });
  return {
    track: (event, properties) => client.track(event, properties as JsonMap),
    screen: (name, properties) => client.screen(name, properties as JsonMap),
    identify: (userId, traits) => client.identify(userId, traits as JsonMap),
    group: (groupId, traits) => client.group(groupId, traits as JsonMap),
    alias: (newUserId) => client.alias(newUserId),
    reset: () => client.reset(),
    flush: () => client.flush(),
  };
}
