import { createRecorder, recordCall } from '@/services/recorder';

import type { LocationPermission, LocationService } from './locationService.types';

/** The browser's geolocation permission: "prompt" may still be asked, "denied" may not. */
async function readPermission(): Promise<LocationPermission> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    return { granted: false, canAskAgain: false };
  }
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return { granted: status.state === 'granted', canAskAgain: status.state === 'prompt' };
  } catch {
    // No permissions API: the browser asks on the first position request.
    return { granted: false, canAskAgain: true };
  }
}

/** Asking for a position is how a page brings up the browser's permission prompt. */
function askForPosition(): Promise<boolean> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(true),
      () => resolve(false),
    );
  });
}

/**
 * The browser's geolocation behind the app's location service; the calls are recorded
 * as on the other stand-ins. There is no settings page a page could open.
 */
export const locationService = createRecorder<LocationService>('location', {
  getForegroundPermission: readPermission,
  requestForegroundPermission: async () => {
    const before = await readPermission();
    if (before.granted || !before.canAskAgain) return before;
    await askForPosition();
    return readPermission();
  },
  watchPosition: async (onReport) => {
    const id = navigator.geolocation.watchPosition(
      ({ coords, timestamp }) =>
        onReport({
          coords: {
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
            altitude: coords.altitude,
            heading: coords.heading,
            speed: coords.speed,
          },
          timestamp,
        }),
      () => {
        // No fix: the last position stays.
      },
    );
    return {
      remove: () => {
        recordCall('location', 'removeWatch');
        navigator.geolocation.clearWatch(id);
      },
    };
  },
  openAppSettings: async () => {},
});
