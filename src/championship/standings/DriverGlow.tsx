/*
 * Paints a gradient circle on a 100 by 100 view box that scales to the parent, so the parent must
 * have a size.
 */
import { memo, useId } from 'react';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { DEFAULT_GLOW_OPACITY } from './glowOpacity';

export type DriverGlowProps = { stopOpacity?: string | number };

/** A radial grey-violet glow that fills its box, fading out towards the rim. */
function DriverGlowComponent({ stopOpacity = DEFAULT_GLOW_OPACITY }: DriverGlowProps) {
  // Each instance needs its own gradient id, or several glows could pick up one another's fill.
  // Characters such as colons are stripped to suit url(#...): ":r1:" gives "driverGlowr1".
  const id = `driverGlow${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100" testID="driver-glow">
      <Defs>
        <RadialGradient id={id} cx="50" cy="50" r="50" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#5B5769" stopOpacity={stopOpacity} />
          <Stop offset="1" stopColor="#17161B" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx="50" cy="50" r="100" fill={`url(#${id})`} />
    </Svg>
  );
}
DriverGlowComponent.displayName = 'DriverGlow';

export const DriverGlow = memo(DriverGlowComponent);
DriverGlow.displayName = 'DriverGlow';
export default DriverGlow;
