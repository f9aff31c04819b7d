/*
 * Draws the mark and the wordmark in a single colour taken from the variant, using path data built
 * once at module load. The caller's SVG props come last and can replace the default size.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { blockLettersPath } from './blockLetters';
import { WORDMARK } from './lockupShapes';
import { markColor, type LogoProps } from './logoColors';
import { markStrokes } from './markShapes';

/**
 * The lettering's path data starts with an absolute move, so it can be appended to the lower
 * stroke. It spans y 7.2 to 16.8, centred on the 24-high box.
 */
const MARK = markStrokes();
// The lower stroke and the wordmark share one shape.
const LOWER_AND_WORDMARK =
  MARK.lower + blockLettersPath(WORDMARK, { x: 52.8, y: 7.2, width: 114.1, height: 9.6 });

/** The mark with the wordmark beside it. */
function HorizontalLogoComponent({ variant, ...svgProps }: LogoProps) {
  const color = markColor(variant);
  return (
    <Svg width="100%" height="100%" viewBox="0 0 167 24" fill="none" {...svgProps}>
      <Path d={MARK.upper} fill={color} />
      <Path d={LOWER_AND_WORDMARK} fill={color} />
    </Svg>
  );
}
HorizontalLogoComponent.displayName = 'HorizontalLogo';

export const HorizontalLogo = memo(HorizontalLogoComponent);
HorizontalLogo.displayName = 'HorizontalLogo';
