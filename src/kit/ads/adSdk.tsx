import { useEffect } from 'react';

import { recordCall } from '@/services/recorder';

import type { AdBannerProps, AdSdk } from './adSdk.types';

export type { AdBannerProps, AdSdk, AdSize } from './adSdk.types';

// The web and the tests have no ad SDK: each call is recorded and nothing is drawn.
function RecordedBanner({ unitId, sizes }: AdBannerProps) {
  useEffect(() => {
    recordCall('ads', 'requestBanner', { unitId, sizes });
  }, [unitId, sizes]);
  return null;
}
RecordedBanner.displayName = 'RecordedBanner';

export const adSdk: AdSdk = {
  async start() {
    recordCall('ads', 'start');
  },
  Banner: RecordedBanner,
};
