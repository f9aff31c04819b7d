export { useRequestLocationPermission } from './useRequestLocationPermission';
export { useWatchLocation, type WatchedLocation } from './useWatchLocation';
export { activateLocation, openAppSettings, useActivateLocation } from './useActivateLocation';
export type { LocationPermission, LocationReport, LocationService } from './locationService.types';
export { getRecordedCalls, clearRecordedCalls } from '@/services/recorder';
