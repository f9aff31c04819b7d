import { pxToRem } from './pxToRem';

/** Plain font sizes: no line height attached, so `leading-*` stays independent. */
export const fontSize: Record<string, string> = {
  xxs: pxToRem(8),
  xs: pxToRem(10),
  sm: pxToRem(12),
  md: pxToRem(14),
  base: pxToRem(16),
  lg: pxToRem(20),
  xl: pxToRem(24),
  '2xl': pxToRem(28),
  '3xl': pxToRem(32),
  '4xl': pxToRem(52),
};

/** Added line heights; the standard `leading-3` … `leading-9` (4 px a step) stay beside them. */
export const lineHeight: Record<string, string> = {
  '18px': pxToRem(18),
  10: pxToRem(40),
  11: pxToRem(44),
  12: pxToRem(48),
  13: pxToRem(52),
  14: pxToRem(56),
  15: pxToRem(60),
  16: pxToRem(64),
  17: pxToRem(68),
  18: pxToRem(72),
};
