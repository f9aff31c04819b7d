import { memo } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop, type SvgProps } from 'react-native-svg';

import { useSvgId } from '../primitives/useSvgId';

/**
 * The red corner wash behind screen headers: a fixed 390 x 287 block, strongest at the
 * top-left corner and clear about 211 px from it. It is not scaled to the screen.
 */
function HeaderGradientBackgroundComponent(props: SvgProps) {
  const gradientId = useSvgId('headerGradientBackgroundFill');
  return (
    <Svg fill="none" {...props}>
      <Defs>
        {/* In the rectangle's own space, which the half turn maps onto the drawing's:
            the drawing's (0, 0) to (115.085, 176.774). */}
        <LinearGradient
          id={gradientId}
          x1={780}
          y1={574}
          x2={664.915}
          y2={397.226}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#EE3123" stopOpacity={1} />
          <Stop offset={1} stopColor="#EE3123" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect
        x={390}
        y={287}
        width={390}
        height={287}
        transform="rotate(180 390 287)"
        fill={`url(#${gradientId})`}
        opacity={0.5}
      />
    </Svg>
  );
}
HeaderGradientBackgroundComponent.displayName = 'HeaderGradientBackground';

export const HeaderGradientBackground = memo(HeaderGradientBackgroundComponent);
HeaderGradientBackground.displayName = 'HeaderGradientBackground';
