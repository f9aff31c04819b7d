/*
 * Draws the battle glyph as a ring with four ticks across it, all in one colour that the caller
 * may replace.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { GlyphProps } from './createGlyph';

/** The `orange` token. */
const BATTLE_ORANGE = '#FF5C00';

/** Crosshair; always 24 × 24. */
function SvgBattleComponent({
  color = BATTLE_ORANGE,
  width: _w,
  height: _h,
  ...props
}: GlyphProps) {
  // The ring spans 5.75 to 18.25, and each 4.5-unit tick crosses it, running from 4.75 to 9.25 at
  // the top.
  return (
    <Svg {...props} width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={6.25} stroke={color} strokeWidth={1.5} />
      <Path
        d="M12 4.75v4.5M19.25 12h-4.5M12 14.75v4.5M9.25 12h-4.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
SvgBattleComponent.displayName = 'SvgBattle';

export const SvgBattle = memo(SvgBattleComponent);
