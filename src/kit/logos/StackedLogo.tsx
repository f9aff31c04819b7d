/*
 * Draws the mark above the wordmark in one variant-dependent colour, with shapes computed once at
 * module load.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { blockLettersPath } from './blockLetters';
import { placedMark, WORDMARK } from './lockupShapes';
import { markColor, type LogoProps } from './logoColors';

/**
 * A height of 29.2 scales the strokes by 29.2 / 24, about 1.217. The lettering starts at 35.1 and
 * ends at 40, the bottom of the view box.
 */
const MARK = placedMark(0, 0, 29.2);
const LOWER_AND_WORDMARK =
  MARK.lower + blockLettersPath(WORDMARK, { x: 0, y: 35.1, width: 58.5, height: 4.9 });

/** The mark with the wordmark under it. */
function StackedLogoComponent({ variant, ...svgProps }: LogoProps) {
  const color = markColor(variant);
  return (
    <Svg width="100%" height="100%" viewBox="0 0 59 40" fill="none" {...svgProps}>
      <Path d={MARK.upper} fill={color} />
      <Path d={LOWER_AND_WORDMARK} fill={color} />
    </Svg>
  );
}
StackedLogoComponent.displayName = 'StackedLogo';

export const StackedLogo = memo(StackedLogoComponent);
StackedLogo.displayName = 'StackedLogo';
