/**
 * How much of the splash's minimum showing time is left when the root layout mounts. The page
 * draws the splash's first frame itself, before any script, so the time counts from that first
 * paint; where the browser records none (a page opened in the background), from the
 * navigation's start. A script that mounts later than the minimum leaves at once.
 */
export function splashTimeLeft(minimumMs: number): number {
  return Math.max(0, minimumMs - (performance.now() - firstPaintAt()));
}

/** When the page first drew, on the clock of `performance.now()` (0: the navigation's start). */
function firstPaintAt(): number {
  const paints =
    typeof performance.getEntriesByType === 'function' ? performance.getEntriesByType('paint') : [];
  return paints.length ? Math.min(...paints.map((paint) => paint.startTime)) : 0;
}
