import { createRecorder, recordCall } from '@/services/recorder';

import type { LocationService } from './locationService.types';

/** Tests: the calls are recorded; permission is never granted and no position arrives. */
export const locationService = createRecorder<LocationService>('location', {
  getForegroundPermission: async () => ({ granted: false, canAskAgain: true }),
  requestForegroundPermission: async () => ({ granted: false, canAskAgain: false }),
  watchPosition: async () => ({ remove: () => recordCall('location', 'removeWatch') }),
  openAppSettings: async () => {},
});
