import { useEffect } from 'react';

import { trackingPermission } from './trackingPermission';

/** Asks the app-tracking permission once per start; nothing in the app depends on the answer. */
export function useTrackingTransparency(): void {
  useEffect(() => {
    try {
      trackingPermission.request().catch(() => {});
    } catch {
      // A platform without the prompt simply has nothing to ask.
    }
  }, []);
}
