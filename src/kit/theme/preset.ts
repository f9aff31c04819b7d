import type { TwConfig } from 'twrnc';

import { colors } from './colors';
import { fontSize, lineHeight } from './typography';
import { spacing } from './spacing';

const SANS_SERIF_STACK = ['ui-sans-serif', 'system-ui', 'sans-serif'];

/**
 * Shared design tokens. Everything extends the standard scales, so standard classes that the
 * tokens do not name (`purple-600`, `leading-6`, `opacity-50`, `z-10`) keep working.
 */
export const preset: TwConfig = {
  theme: {
    screens: {
      xs: '428px',
      sm: '768px',
      md: '1024px',
      lg: '1440px',
      xl: '1920px',
    },
    extend: {
      colors,
      spacing,
      fontSize,
      lineHeight,
      fontFamily: {
        eurostile: ['Eurostile', ...SANS_SERIF_STACK],
        inter: ['Inter', ...SANS_SERIF_STACK],
      },
      opacity: { 35: '0.35', 100: '1' },
      zIndex: { 1: '1', 2: '2', 3: '3', 4: '4' },
    },
  },
};
