/*
 * Paints a faint circle with a radial gradient in an absolutely placed view, as tall as the
 * section and as wide as the screen, starting 24 px left of it.
 */
import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { tw } from '../theme/tw';
import { useSvgId } from '../primitives/useSvgId';

/** The soft grey glow behind a section; it never takes a touch. */
function SectionGlowComponent() {
  // The circle's fill finds the gradient by this id, so both must use the same value.
  const gradientId = useSvgId('sectionGlowGradient');
  // The matrix turns the unit gradient into one centred on (43, 281) with radius 281: its point
  // (1, 0) lands on (43, 562), the circle's edge, where the fade reaches zero. Change the matrix
  // and the circle together.
  return (
    <View
      testID="section-glow"
      pointerEvents="none"
      style={[tw`absolute h-full w-screen`, { left: -24 }]}
    >
      <Svg width="100%" height="100%" pointerEvents="none">
        <Defs>
          <RadialGradient
            id={gradientId}
            cx={0}
            cy={0}
            r={1}
            gradientUnits="userSpaceOnUse"
            gradientTransform="matrix(0 281 -281 0 43 281)"
          >
            <Stop offset={0} stopColor="#74727A" stopOpacity={1} />
            <Stop offset={1} stopColor="#2F2E33" stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Circle cx={43} cy={281} r={281} fill={`url(#${gradientId})`} opacity={0.2} />
      </Svg>
    </View>
  );
}
SectionGlowComponent.displayName = 'SectionGlow';

export const SectionGlow = memo(SectionGlowComponent);
SectionGlow.displayName = 'SectionGlow';
