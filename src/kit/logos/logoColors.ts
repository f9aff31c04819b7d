import type { SvgProps } from 'react-native-svg';

import { tokenColor } from '../primitives/tokenColor';

export type LogoProps = SvgProps & {
  /** "dark" colours the logo for a dark background; anything else for a light one. */
  variant?: 'dark' | 'light' | (string & {});
};

export const PRIMARY_FIXED = '#EE3123';

/** White on a dark background, the primary colour otherwise. */
export function markColor(variant: LogoProps['variant']): string {
  return variant === 'dark' ? tokenColor('white') : tokenColor('primary');
}
