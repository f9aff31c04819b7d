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
