/*
 * Passes the tracking request to expo-tracking-transparency and returns that library's promise
 * unchanged.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingPermission } from './platformPrompts.types';

export const trackingPermission: TrackingPermission = {
  request: () => requestTrackingPermissionsAsync(),
};
