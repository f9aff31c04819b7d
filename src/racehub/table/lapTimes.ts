/** Times closer than half a millisecond are one time (sector sums are not exact doubles). */
export const TIME_TOLERANCE_S = 0.0005;

export const asNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
};

const present = (value: number) => Number.isFinite(value) && value !== 0;

/** Whether two times are the same best, both present and non-zero. */
export function sameTime(a: unknown, b: unknown): boolean {
  const x = asNumber(a);
  const y = asNumber(b);
  return present(x) && present(y) && Math.abs(x - y) < TIME_TOLERANCE_S;
}

/** The current lap: the three sector times, a missing one counting 0. */
export function currentLap(row: { sec1tm?: unknown; sec2tm?: unknown; sec3tm?: unknown }) {
  const part = (value: unknown) => {
    const number = asNumber(value);
    return Number.isFinite(number) ? number : 0;
  };
  return part(row.sec1tm) + part(row.sec2tm) + part(row.sec3tm);
}

export const OWN_BEST_COLOR = '#038A00';
export const SESSION_BEST_COLOR = '#9333ea';

/** Purple for the session's best, green for the car's own best (purple wins), else none. */
export function bestColor(value: unknown, ownBest: unknown, sessionBest: unknown) {
  if (sameTime(value, sessionBest)) return SESSION_BEST_COLOR;
  if (sameTime(value, ownBest)) return OWN_BEST_COLOR;
  return undefined;
}

/** A text colour only when there is one, so the text keeps its own otherwise. */
export const colorStyle = (color: string | undefined) => (color ? { color } : undefined);
