/*
 * Reads one car's throttle pedal and passes the number to the shared gauge arc, which does the
 * animating.
 */
import { memo } from 'react';

import { TelemetrySignal, readingValue } from '../telemetry/types';
import { useT2DriverLiveDataByPath } from '../telemetry/useT2DriverLiveData';
import { GaugeArc, type GaugeRing } from './GaugeArc';
import { THROTTLE_DASH, throttleDashOffset } from './geometry';

/**
 * Kept outside the component so that the memoised arc receives the same ring object each time. Its
 * dashOffset runs on the animation driver and must therefore be a worklet.
 */
const THROTTLE_RING: GaugeRing = {
  testID: 'throttle-path',
  cx: 142,
  cy: 140,
  r: 120,
  stroke: '#04CD00',
  strokeWidth: 1,
  dash: THROTTLE_DASH,
  dashOffset: throttleDashOffset,
};

export type ThrottlePathProps = { carNumber: string };

/** The throttle arc on the inner ring, starting empty. */
function ThrottlePathComponent({ carNumber }: ThrottlePathProps) {
  const throttle = readingValue(
    useT2DriverLiveDataByPath(carNumber, TelemetrySignal.ThrottlePedal, 250),
    TelemetrySignal.ThrottlePedal,
  );
  // The start value counts just when the arc mounts: a first reading of 80 sweeps up from 0, and
  // later readings move on from wherever the arc stands.
  return <GaugeArc ring={THROTTLE_RING} value={throttle} startAt={0} />;
}
ThrottlePathComponent.displayName = 'ThrottlePath';
export const ThrottlePath = memo(ThrottlePathComponent);
ThrottlePath.displayName = 'ThrottlePath';
