import { tableWidthFor, type LiveTimingMode } from './modes';

/** How far the timing columns can move left in a visible area `width` wide. */
export const largestShift = (mode: LiveTimingMode, width: number) =>
  Math.max(0, tableWidthFor(mode) - width);

export function clampShift(raw: number, largest: number) {
  'worklet';
  return Math.min(0, Math.max(-largest, raw));
}
