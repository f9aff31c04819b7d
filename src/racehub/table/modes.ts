/** The timing table's view mode. */
export const LiveTimingMode = {
  BASIC: 'BASIC',
  ENHANCED: 'ENHANCED',
  CLASSIC: 'CLASSIC',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share the name
export type LiveTimingMode = (typeof LiveTimingMode)[keyof typeof LiveTimingMode];

/** Full widths of the scrolling part of the table per mode (sum of its columns). */
export const tableWidthFor = (mode: LiveTimingMode) => (mode === 'ENHANCED' ? 850 : 272);
