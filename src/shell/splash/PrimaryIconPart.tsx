/*
 * Draws the white mark in a view box of the same 120 by 60 as its layout size, so path units equal
 * layout units; `bootSplash.test.tsx` compares the paths with the page's, so change both together.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

/** The championship's mark: a slanted "D" with a speed bar through it. */
function PrimaryIconPartComponent() {
  return (
    <Svg width={120} height={60} viewBox="0 0 120 60" fill="none">
      <Path
        d="M30 6h54c16.6 0 28 10.4 28 24S100.6 54 84 54H8l9.6-11.5H82c8.3 0 14-5.2 14-12.5S90.3 17.5 82 17.5H20.4z"
        fill="#FFFFFF"
      />
      <Path d="M38 24.5h40l-5.2 11H32.8z" fill="#FFFFFF" />
    </Svg>
  );
}
PrimaryIconPartComponent.displayName = 'PrimaryIconPart';

export const PrimaryIconPart = memo(PrimaryIconPartComponent);
PrimaryIconPart.displayName = 'PrimaryIconPart';
