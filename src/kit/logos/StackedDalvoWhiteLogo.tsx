/*
 * Draws the stacked lockup in white whatever the variant, which is taken out of the props so that
 * it is not passed on to the SVG root. The paths carry no fill of their own and inherit the
 * group's.
 */
import { memo } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { useSvgId } from '../primitives/useSvgId';
import { STACKED_LOCKUP as PARTS } from './lockupShapes';
import type { LogoProps } from './logoColors';

/**
 * With one fill for all parts, the stripes and name can share a path, as can the two strokes of
 * the mark.
 */
const PARTNER = PARTS.partner.stripes + PARTS.partner.name;
const MARK = PARTS.mark.upper + PARTS.mark.lower;

/** The stacked lockup in one colour for dark backgrounds; the partner's backing plate is left out. */
function StackedDalvoWhiteLogoComponent({ variant: _variant, ...svgProps }: LogoProps) {
  const clipId = useSvgId('stackedDalvoWhiteLogoClip');
  return (
    <Svg width="100%" height="100%" viewBox="0 0 80 77" fill="none" {...svgProps}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={80} height={76.018} />
        </ClipPath>
      </Defs>
      <G fill="#fff" clipPath={`url(#${clipId})`}>
        <Path d={PARTNER} />
        <Path d={MARK} />
        <Path d={PARTS.secondLine} />
        <Path d={PARTS.wordmark} />
      </G>
    </Svg>
  );
}
StackedDalvoWhiteLogoComponent.displayName = 'StackedDalvoWhiteLogo';

export const StackedDalvoWhiteLogo = memo(StackedDalvoWhiteLogoComponent);
StackedDalvoWhiteLogo.displayName = 'StackedDalvoWhiteLogo';
