import { FIRST_LINE } from '../table/sectorBar';

export type Point = { x: number; y: number };

/** Where the marker's group stands so that its dot (at 16, 24 inside it) lies on the path. */
export const MARKER_OFFSET = { x: -16, y: -24 };

/**
 * The point of a line value on the sampled outline: sample i carries the line 4 + L·i/N, and a
 * value between two samples is interpolated; values outside the samples are clamped. Nothing
 * when the circuit has no lines or the path gave fewer than two samples.
 */
export function positionOfLine(line: number, points: Point[], sectorLength: number): Point | null {
  'worklet';
  const count = points.length;
  if (sectorLength <= 0 || count < 2 || !Number.isFinite(line)) return null;
  const index = Math.min(Math.max(((line - FIRST_LINE) * count) / sectorLength, 0), count - 1);
  const below = Math.floor(index);
  const above = Math.min(below + 1, count - 1);
  const fraction = index - below;
  return {
    x: points[below].x + (points[above].x - points[below].x) * fraction,
    y: points[below].y + (points[above].y - points[below].y) * fraction,
  };
}

/** The line a car heads for: the next after the last one crossed, wrapping after the lap. */
export function targetLineOf(lastLine: unknown, sectorLength: number) {
  const passed = typeof lastLine === 'number' ? lastLine : Number(lastLine ?? Number.NaN);
  if (lastLine === null || lastLine === undefined || !Number.isFinite(passed)) return FIRST_LINE;
  return passed + 1 > sectorLength + FIRST_LINE ? FIRST_LINE : passed + 1;
}

/** How long the move to `target` takes: a jump when it wraps, goes back or has no time. */
export function moveDurationOf(target: number, previousTarget: number, tnxt: unknown) {
  const seconds = typeof tnxt === 'number' ? tnxt : Number(tnxt ?? Number.NaN);
  if (!Number.isFinite(seconds) || target === FIRST_LINE || target < previousTarget) return 0;
  return seconds * 1000;
}
