import { memo } from 'react';
import Svg, { Rect, Text, type SvgProps } from 'react-native-svg';

import type { LogoVariant } from './partners';

// "light" is the rendering for dark backgrounds, "dark" the one for light backgrounds.
const INK: Record<LogoVariant, string> = {
  dark: '#111014',
  light: '#FFFFFF',
  mono: '#BAB8C0',
};

/** A placeholder mark: the partner's name in a thin frame. */
export function createPlaceholderLogo(name: string, variant: LogoVariant = 'light') {
  const ink = INK[variant];
  const PlaceholderLogo = (props: SvgProps) => (
    <Svg viewBox="0 0 120 40" fill="none" {...props}>
      <Rect x={1} y={1} width={118} height={38} rx={6} stroke={ink} strokeWidth={2} fill="none" />
      <Text
        x={60}
        y={25}
        fill={ink}
        fontSize={name.length > 10 ? 11 : 14}
        fontWeight="bold"
        textAnchor="middle"
      >
        {name.toUpperCase()}
      </Text>
    </Svg>
  );
  PlaceholderLogo.displayName = `PlaceholderLogo(${name})`;
  return memo(PlaceholderLogo);
}
