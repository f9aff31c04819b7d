/*
 * Draws the one-line partner lockup from shapes already placed on a shared 167 x 34 view box, so
 * the paths need no transforms here. The variant reaches the second lettering line alone; the
 * other parts keep fixed fills. Paths paint in order, so the partner's backing has to come before
 * its stripes and name.
 */
import { memo } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { useSvgId } from '../primitives/useSvgId';
import { tokenColor } from '../primitives/tokenColor';
import { HORIZONTAL_LOCKUP as PARTS } from './lockupShapes';
import { PRIMARY_FIXED, type LogoProps } from './logoColors';

/** The championship logo beside the title partner's, in one line. */
function HorizontalDalvoLogoComponent({ variant, ...svgProps }: LogoProps) {
  // The clip path and the group's `url(#…)` must use the same id. The clip ends at 166.86, while
  // the wordmark's box ends at 66.4 + 100.5 = 166.9, so a sliver of 0.04 is trimmed.
  const clipId = useSvgId('horizontalDalvoLogoClip');
  const secondLine = variant === 'dark' ? tokenColor('white') : tokenColor('black');
  return (
    <Svg width="100%" height="100%" viewBox="0 0 167 34" fill="none" {...svgProps}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={166.86} height={33.011} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Path d={PARTS.mark.upper} fill={PRIMARY_FIXED} />
        <Path d={PARTS.mark.lower} fill={PRIMARY_FIXED} />
        <Path d={PARTS.partner.backing} fill="#fff" />
        <Path d={PARTS.partner.stripes} fill={PRIMARY_FIXED} />
        <Path d={PARTS.partner.name} fill="#000" />
        <Path d={PARTS.wordmark} fill={PRIMARY_FIXED} />
        <Path testID="logo-second-line" d={PARTS.secondLine} fill={secondLine} />
      </G>
    </Svg>
  );
}
HorizontalDalvoLogoComponent.displayName = 'HorizontalDalvoLogo';

export const HorizontalDalvoLogo = memo(HorizontalDalvoLogoComponent);
HorizontalDalvoLogo.displayName = 'HorizontalDalvoLogo';
