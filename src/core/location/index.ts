export { useRequestLocationPermission } from './useRequestLocationPermission';
export { useWatchLocation, type WatchedLocation } from './useWatchLocation';
export type { LocationPermission, LocationReport, LocationService } from './locationService.types';
export { getRecordedCalls, clearRecordedCalls } from '@/services/recorder';
