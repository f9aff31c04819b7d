/*
 * Draws the two strokes of the mark in one colour that follows the variant, at their default
 * placement on a 48 x 24 view box. Each path has its own fill, so a fill passed for the root does
 * not recolour them.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { markColor, type LogoProps } from './logoColors';
import { markStrokes } from './markShapes';

const MARK = markStrokes();

/** The championship's mark alone, filling the box it is given. */
function MarkLogoComponent({ variant, ...svgProps }: LogoProps) {
  const color = markColor(variant);
  return (
    <Svg width="100%" height="100%" viewBox="0 0 48 24" fill="none" {...svgProps}>
      <Path d={MARK.upper} fill={color} />
      <Path d={MARK.lower} fill={color} />
    </Svg>
  );
}
MarkLogoComponent.displayName = 'MarkLogo';

export const MarkLogo = memo(MarkLogoComponent);
MarkLogo.displayName = 'MarkLogo';
