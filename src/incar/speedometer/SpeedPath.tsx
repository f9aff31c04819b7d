import { memo } from 'react';

import { GaugeArc, type GaugeRing } from './GaugeArc';
import { SPEED_DASH, speedDashOffset } from './geometry';

const SPEED_RING: GaugeRing = {
  testID: 'speed-path',
  cx: 141,
  cy: 139,
  r: 140,
  stroke: '#51EAFF',
  strokeWidth: 3,
  dash: SPEED_DASH,
  dashOffset: speedDashOffset,
};

export type SpeedPathProps = { speed: number };

/** The speed arc on the outer ring, starting from the first speed given. */
function SpeedPathComponent({ speed }: SpeedPathProps) {
  return <GaugeArc ring={SPEED_RING} value={speed} startAt={speed} />;
}
SpeedPathComponent.displayName = 'SpeedPath';
export const SpeedPath = memo(SpeedPathComponent);
SpeedPath.displayName = 'SpeedPath';
