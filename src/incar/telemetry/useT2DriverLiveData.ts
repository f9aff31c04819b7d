import { useState } from 'react';

import type { TelemetryReading, TelemetrySignal } from './types';
import { useSubscribe } from './useSubscribe';

/**
 * The last reading of one signal of one car that passed the throttle: nothing before the first
 * value, null for an empty path. It is kept across a change of car until the new car's first value.
 */
export function useT2DriverLiveDataByPath(
  driverNumber: string | number,
  signal: TelemetrySignal,
  interval = 50,
): TelemetryReading | null | undefined {
  const [reading, setReading] = useState<TelemetryReading | null | undefined>(undefined);
  useSubscribe<TelemetryReading>({
    driverNumber,
    path: signal,
    setData: setReading,
    delay: interval,
  });
  return reading;
}

/** Every signal of one car by name, throttled at 50 ms. */
export function useT2DriverLiveData(
  driverNumber: string | number,
): Partial<Record<TelemetrySignal, TelemetryReading>> | null | undefined {
  const [readings, setReadings] = useState<
    Partial<Record<TelemetrySignal, TelemetryReading>> | null | undefined
  >(undefined);
  useSubscribe({ driverNumber, setData: setReadings, delay: 50 });
  return readings;
}
