import { useIsFocused } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { TelemetrySignal, readingValue } from '../telemetry/types';
import { useGetT2DriverLiveDataByPathOnce } from '../telemetry/useTelemetryReads';

/** How often the car's state is read while the screen is focused. */
export const AVAILABILITY_CHECK_MS = 10_000;
/** How long a car that was moving may stand before its stream goes off. */
export const SWITCH_OFF_MS = 60_000;
const MOVING_SPEED = 10;
const MOVING_RPM = 50;

type AvailabilityState = { enabled: boolean; movingCar?: string; reading: string };

/**
 * Whether a car's onboard stream is on: on at once while the car moves (speed ≥ 10 or rpm ≥ 50);
 * off 60 s after a car that was moving stops (a pit stop does not interrupt the stream); off at
 * once for a car that has not been seen moving (one just chosen, or a screen just opened).
 */
export function useShotgunVideoAvailable(carNumber: string): {
  enabled: boolean;
  loading: boolean;
} {
  const focused = useIsFocused();
  const options = {
    enabled: focused,
    refetchInterval: AVAILABILITY_CHECK_MS,
    gcTime: 0,
  };
  const speedRead = useGetT2DriverLiveDataByPathOnce(
    carNumber,
    TelemetrySignal.GroundSpeed,
    options,
  );
  const rpmRead = useGetT2DriverLiveDataByPathOnce(carNumber, TelemetrySignal.EngineRPM, options);
  const loading = speedRead.isPending || rpmRead.isPending;
  const speed = readingValue(speedRead.data, TelemetrySignal.GroundSpeed);
  const rpm = readingValue(rpmRead.data, TelemetrySignal.EngineRPM);

  const moving = speed >= MOVING_SPEED || rpm >= MOVING_RPM;
  const [state, setState] = useState<AvailabilityState>({ enabled: false, reading: '' });
  // Decided while rendering: on at once, or off at once for a car not seen moving.
  const reading = `${carNumber}|${speed}|${rpm}`;
  let next = state;
  if (!loading && state.reading !== reading) {
    if (moving) next = { enabled: true, movingCar: carNumber, reading };
    else if (state.movingCar !== carNumber) next = { enabled: false, reading };
    else next = { ...state, reading };
  }
  if (next !== state) setState(next);

  // A car that was moving and stands: off 60 s after the first standing reading.
  const switchOff = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const waiting = !loading && !moving && next.movingCar === carNumber;
  useEffect(() => {
    if (!waiting) {
      if (switchOff.current !== undefined) clearTimeout(switchOff.current);
      switchOff.current = undefined;
      return;
    }
    if (switchOff.current !== undefined) return;
    switchOff.current = setTimeout(() => {
      switchOff.current = undefined;
      setState((current) => ({ ...current, enabled: false, movingCar: undefined }));
    }, SWITCH_OFF_MS);
  }, [waiting]);
  useEffect(
    () => () => {
      if (switchOff.current !== undefined) clearTimeout(switchOff.current);
    },
    [],
  );

  const enabled = next.enabled;
  return { enabled, loading };
}
