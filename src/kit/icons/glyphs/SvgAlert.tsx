/*
 * Draws the alert glyph from two stroked paths, which take the caller's colour, and a filled dot,
 * which does not.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { GlyphProps } from './createGlyph';

const ALERT_RED = '#EE3123';

/** Warning triangle; always 24 × 24, its dot always red. */
function SvgAlertComponent({ color = ALERT_RED, width: _w, height: _h, ...props }: GlyphProps) {
  // The fixed size, view box and fill follow the spread, so a caller's props cannot override them;
  // `id` and other props still reach the `Svg`.
  return (
    <Svg {...props} width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 4.75L19.26 19.25H4.74Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 10v2"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={16} r={1} fill={ALERT_RED} />
    </Svg>
  );
}
SvgAlertComponent.displayName = 'SvgAlert';

export const SvgAlert = memo(SvgAlertComponent);
