import { useEffect } from 'react';

import { locationService } from './locationService';

/** Asks once, on mount, for the foreground location permission when it is not granted and may still be asked. */
export function useRequestLocationPermission(): void {
  useEffect(() => {
    void (async () => {
      try {
        const permission = await locationService.getForegroundPermission();
        if (!permission.granted && permission.canAskAgain)
          await locationService.requestForegroundPermission();
      } catch {
        // Location is optional: the screens work without it.
      }
    })();
  }, []);
}
