import { useEffect } from 'react';

import { eventTrackingService } from '@/core/analytics';

import type { ProfileDriver } from './Bio';

/** Reports the driver's screen view once per driver record, in the background. */
export function useViewDriver(driver: ProfileDriver | null | undefined) {
  useEffect(() => {
    if (!driver) return;
    Promise.resolve()
      .then(() => eventTrackingService.viewDriver(driver as never))
      .catch(() => undefined);
  }, [driver]);
}
