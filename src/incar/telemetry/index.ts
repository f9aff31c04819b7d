export {
  TelemetrySignal,
  TELEMETRY_SIGNALS,
  readingValue,
  type TelemetryReading,
  type ShotgunConfig,
  type ShotgunDriver,
} from './types';
export { useSubscribe, telemetryPath, type SubscribeOptions } from './useSubscribe';
export { useT2DriverLiveDataByPath, useT2DriverLiveData } from './useT2DriverLiveData';
export {
  useGetT2DriverLiveDataByPathOnce,
  useGetAvailableT2Drivers,
  carNumbersOf,
} from './useTelemetryReads';
export { useShotgunDrivers, pickShotgunDrivers } from './useShotgunDrivers';
export { default as useShotgunEnabled, SHOTGUN_SWITCH_REFETCH_MS } from './useShotgunEnabled';
