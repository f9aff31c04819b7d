import { EARTH_RADIUS } from './earthRadius';

export interface Coordinates {
  lat: number;
  lng: number;
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Great-circle distance in kilometres by the spherical law of cosines, rounded to whole
 * 100 m (0.1 km steps).
 */
export function getDistance({ from, to }: { from: Coordinates; to: Coordinates }): number {
  const fromLat = toRadians(from.lat);
  const toLat = toRadians(to.lat);
  const cosine =
    Math.sin(toLat) * Math.sin(fromLat) +
    Math.cos(toLat) * Math.cos(fromLat) * Math.cos(toRadians(from.lng) - toRadians(to.lng));
  // Rounding can push the cosine just past ±1, where arccos gives NaN.
  const metres = Math.acos(Math.min(1, Math.max(-1, cosine))) * EARTH_RADIUS;
  return (Math.round(metres / 100) * 100) / 1000;
}
