/** Minimum window widths (px) at which a prefixed class such as `sm:` starts to apply. */
export const BREAKPOINTS = {
  xxs: 360,
  xs: 385,
  sm: 768,
  md: 1024,
  lg: 1440,
  xl: 1920,
} as const;

export type Breakpoint = keyof typeof BREAKPOINTS;
