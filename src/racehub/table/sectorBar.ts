import { asNumber } from './lapTimes';

export const SECTOR_BAR_WIDTH = 220;
export const FIRST_LINE = 4;

/** The number of the line that closes the lap: the named lines plus two. */
export const closingLineOf = (sectorName: Record<string, unknown> | undefined) =>
  Object.keys(sectorName ?? {}).length + 2;

/**
 * Where the bar heads next and how long it takes: to the line after the last one passed, over
 * the expected seconds; back to the first line at once after the closing line. Undefined when
 * the circuit has no named lines, so the bar stays put.
 */
export function sectorBarMove(
  s: unknown,
  tnxt: unknown,
  closingLine: number,
): { target: number; duration: number } | undefined {
  if (closingLine <= FIRST_LINE) return undefined;
  const passed = Number.isFinite(asNumber(s)) ? asNumber(s) : FIRST_LINE;
  if (passed + 1 > closingLine) return { target: FIRST_LINE, duration: 0 };
  const seconds = asNumber(tnxt);
  return { target: passed + 1, duration: Number.isFinite(seconds) ? seconds * 1000 : 0 };
}

/** The bar's offset for a line value: empty at line 4, full at the closing line. */
export function sectorBarOffset(line: number, closingLine: number) {
  'worklet';
  if (closingLine <= FIRST_LINE) return -SECTOR_BAR_WIDTH;
  const fraction = Math.min(Math.max((line - FIRST_LINE) / (closingLine - FIRST_LINE), 0), 1);
  return -SECTOR_BAR_WIDTH + fraction * SECTOR_BAR_WIDTH;
}

export function sectorBarColor(status: unknown, carState: unknown) {
  if (status === 'R' || carState === 'S') return '#EE3123';
  if (status === 'Y') return '#D1AD57';
  return '#74727A';
}
