/**
 * How much of the splash's minimum showing time is left when the root layout mounts. On the
 * phones the platform's own splash and the mount come at about one moment: all of it.
 */
export function splashTimeLeft(minimumMs: number): number {
  return minimumMs;
}
