/*
 * Draws one circle whose radial gradient has the same centre and radius, so the grey fades out
 * exactly at the circle's edge; the caller's SVG props come last and can override the default
 * fill.
 */
import { memo } from 'react';
import Svg, { Circle, Defs, RadialGradient, Stop, type SvgProps } from 'react-native-svg';

import { useSvgId } from '../primitives/useSvgId';

/** The soft grey glow behind the big profile headers; what falls outside the box is cut off. */
function BackgroundGlowComponent(props: SvgProps) {
  // The gradient and the circle's url() must share this id, or the fill finds no gradient.
  const gradientId = useSvgId('backgroundGlowFill');
  return (
    <Svg fill="none" {...props}>
      <Defs>
        <RadialGradient id={gradientId} cx={286} cy={346} r={346} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#5B5769" stopOpacity={1} />
          <Stop offset={1} stopColor="#17161B" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={286} cy={346} r={346} fill={`url(#${gradientId})`} opacity={0.5} />
    </Svg>
  );
}
BackgroundGlowComponent.displayName = 'BackgroundGlow';

export const BackgroundGlow = memo(BackgroundGlowComponent);
BackgroundGlow.displayName = 'BackgroundGlow';
