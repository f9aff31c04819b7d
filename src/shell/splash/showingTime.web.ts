/**
 * How much of the splash's minimum showing time is left when the root layout mounts. The page
 * draws the splash's first frame itself, before any script, so the time counts from the
 * navigation's start; a script that mounts later than the minimum leaves at once.
 */
export function splashTimeLeft(minimumMs: number): number {
  return Math.max(0, minimumMs - performance.now());
}
