/*
 * Draws the badge and the word as vector shapes in a fixed 150 by 64 space, scaled to the size
 * asked for and coloured from the theme.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { tw } from '@/kit';

export interface MembershipLogoProps {
  /**
   * `string & {}` accepts any string while editors still suggest the two named values.
   */
  variant?: 'dark' | 'light' | (string & {});
  /**
   * Other proportions leave empty space and do not stretch the mark; 56 by 24 scales it by 56 /
   * 150, about 0.37.
   */
  width?: number;
  height?: number;
}

/** The members' mark: a red chevron badge beside the word MEMBER. */
function MembershipLogoComponent({ variant, width = 56, height = 24 }: MembershipLogoProps) {
  // Only `dark` gives white ink; `light`, an unknown value and no value all give dark grey.
  const ink = variant === 'dark' ? tw.color('white') : tw.color('dark-grey-2');
  const accent = tw.color('primary');
  return (
    <Svg width={width} height={height} viewBox="0 0 150 64" fill="none">
      <Rect x="2" y="8" width="44" height="48" rx="6" fill={accent} />
      <Path d="M12 20l12 12-12 12M24 20l12 12-12 12" stroke={ink} strokeWidth="5" />
      <Path
        d="M56 44V20h6l6 12 6-12h6v24h-5V29l-7 13-7-13v15zM86 20h16v5H91v5h10v4H91v5h11v5H86zM106 44V20h6l6 12 6-12h6v24h-5V29l-7 13-7-13v15z"
        fill={ink}
      />
      <Rect x="56" y="50" width="88" height="3" fill={accent} />
    </Svg>
  );
}
MembershipLogoComponent.displayName = 'MembershipLogo';

export const MembershipLogo = memo(MembershipLogoComponent);
MembershipLogo.displayName = 'MembershipLogo';
