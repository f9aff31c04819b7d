/*
 * Draws the stacked partner lockup from shapes already placed on a shared 80 x 77 view box. The
 * variant changes the second lettering line alone, white for "dark" and black otherwise. The
 * partner's backing is painted first, since its stripes and name lie on top of it.
 */
import { memo } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { useSvgId } from '../primitives/useSvgId';
import { tokenColor } from '../primitives/tokenColor';
import { STACKED_LOCKUP as PARTS } from './lockupShapes';
import { PRIMARY_FIXED, type LogoProps } from './logoColors';

/** The championship logo above the title partner's. */
function StackedDalvoLogoComponent({ variant, ...svgProps }: LogoProps) {
  // Ties the group to its clip path: both must carry this id. The partner's plate ends at 62.3 +
  // 13.7 = 76, just inside the clip's height of 76.018.
  const clipId = useSvgId('stackedDalvoLogoClip');
  // The match is exact, so "Dark" or a missing variant gives black.
  const secondLine = variant === 'dark' ? tokenColor('white') : tokenColor('black');
  return (
    <Svg width="100%" height="100%" viewBox="0 0 80 77" fill="none" {...svgProps}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={80} height={76.018} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Path d={PARTS.partner.backing} fill="#fff" />
        <Path d={PARTS.partner.stripes} fill={PRIMARY_FIXED} />
        <Path d={PARTS.partner.name} fill="#000" />
        <Path d={PARTS.mark.upper} fill={PRIMARY_FIXED} />
        <Path d={PARTS.mark.lower} fill={PRIMARY_FIXED} />
        <Path testID="logo-second-line" d={PARTS.secondLine} fill={secondLine} />
        <Path d={PARTS.wordmark} fill={PRIMARY_FIXED} />
      </G>
    </Svg>
  );
}
StackedDalvoLogoComponent.displayName = 'StackedDalvoLogo';

export const StackedDalvoLogo = memo(StackedDalvoLogoComponent);
StackedDalvoLogo.displayName = 'StackedDalvoLogo';
