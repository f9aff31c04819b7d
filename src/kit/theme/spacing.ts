import { pxToRem } from './pxToRem';

const SPACING_STEPS_PX = [4, 8, 16, 24, 32, 40, 46, 48, 64, 80, 96, 160] as const;

/** Named pixel steps for every spacing and sizing class: `mt-16px`, `gap-24px`, `w-160px`. */
export const spacing: Record<string, string> = Object.fromEntries(
  SPACING_STEPS_PX.map((px) => [`${px}px`, pxToRem(px)]),
);
