/*
 * Draws the campaign lettering as one path, built once when the module loads, in a colour chosen
 * by the variant. The caller's SVG props are spread last, so they override the default size and
 * view box, while the fill sits on the inner group and holds against one set on the root.
 */
import { memo } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { useSvgId } from '../primitives/useSvgId';
import { tokenColor } from '../primitives/tokenColor';
import { blockLettersPath } from './blockLetters';
import { CAMPAIGN_WORDMARK } from './lockupShapes';
import type { LogoProps } from './logoColors';

/**
 * The text takes 77 grid columns, so a cell is about 2.29 wide and 2 high; the letters span y 0.5
 * to 10.5, inside the clip.
 */
const LETTERING = blockLettersPath(CAMPAIGN_WORDMARK, { x: 0, y: 0.5, width: 176.3, height: 10 });

/** The campaign wordmark. */
function EvermarkLogoComponent({ variant, ...svgProps }: LogoProps) {
  const clipId = useSvgId('evermarkLogoClip');
  const color = variant === 'dark' ? tokenColor('white') : tokenColor('dark-grey-2');
  return (
    <Svg width="100%" height="100%" viewBox="0 0 177 12" fill="none" {...svgProps}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={176.362} height={11.007} />
        </ClipPath>
      </Defs>
      <G fill={color} clipPath={`url(#${clipId})`}>
        <Path d={LETTERING} />
      </G>
    </Svg>
  );
}
EvermarkLogoComponent.displayName = 'EvermarkLogo';

export const EvermarkLogo = memo(EvermarkLogoComponent);
EvermarkLogo.displayName = 'EvermarkLogo';
