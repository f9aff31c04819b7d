/*
 * Measures an SVG path and turns it into evenly spaced points whose index serves as the distance
 * along the track.
 */
import { svgPathProperties } from 'svg-path-properties';

import type { Point } from './trackPosition';

/** The path's length and one point per user unit, in driving order. */
export function samplePath(path: string, direction?: string | null) {
  let measured: InstanceType<typeof svgPathProperties>;
  try {
    measured = new svgPathProperties(path);
  } catch {
    // Path data the parser rejects gives an empty result, not an error.
    return { pathLength: 0, points: [] as Point[] };
  }
  const pathLength = measured.getTotalLength();
  const points: Point[] = [];
  // A length of 250.4 gives 251 samples, at 0 to 250.
  const count = Math.ceil(pathLength);
  for (let length = 0; length < count; length += 1) {
    const point = measured.getPointAtLength(length);
    if (point && Number.isFinite(point.x) && Number.isFinite(point.y)) {
      points.push({ x: point.x, y: point.y });
    }
  }
  if (direction === 'clockwise') points.reverse();
  return { pathLength, points };
}
