// T2 is the telemetry Realtime Database, the second one beside live timing.
import { useCallback, useState } from 'react';

import type { TelemetryReading, TelemetrySignal } from './types';
import { useSubscribe } from './useSubscribe';

type CarReading = { car: string; reading: TelemetryReading | null };

/**
 * The last reading of one signal of one car that passed the throttle: nothing before the first
 * value, null for an empty path. Each reading is kept with its car, so that after a change of
 * car nothing of the previous car shows: absent until the new car's first value.
 */
export function useT2DriverLiveDataByPath(
  driverNumber: string | number,
  signal: TelemetrySignal,
  interval = 50,
): TelemetryReading | null | undefined {
  const car = String(driverNumber);
  const [latest, setLatest] = useState<CarReading | undefined>(undefined);
  const setData = useCallback(
    (reading: TelemetryReading | null) => setLatest({ car, reading }),
    [car],
  );
  useSubscribe<TelemetryReading>({ driverNumber, path: signal, setData, delay: interval });
  return latest?.car === car ? latest.reading : undefined;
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
