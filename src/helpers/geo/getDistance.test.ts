/*
 * Checks distances against points placed a known number of metres away, including the rounding to
 * 0.1 km.
 */
import { EARTH_RADIUS } from '@/helpers';

import { getDistance } from './getDistance';

// Points due north of a start, the given number of metres away along the meridian.
const start = { lat: -33.4478, lng: 149.5565 };
/**
 * Arc length divided by radius is the angle in radians, turned into degrees here.
 */
const north = (metres: number) => ({
  lat: start.lat + ((metres / EARTH_RADIUS) * 180) / Math.PI,
  lng: start.lng,
});

describe('getDistance', () => {
  it.each([
    [0, 0],
    [49, 0],
    [149, 0.1],
    [150.01, 0.2],
    [2_960, 3],
    [12_345, 12.3],
  ])('%p m apart gives %p km', (metres, km) => {
    expect(getDistance({ from: start, to: north(metres) })).toBe(km);
  });

  it('does not give NaN for identical points whose cosine rounds past 1', () => {
    const point = { lat: 51.5007, lng: -0.1246 };
    expect(getDistance({ from: point, to: { ...point } })).toBe(0);
  });

  // The longitudes differ by 359.98°, whose cosine equals that of 0.02°: about 2,226 m, rounded to
  // 2.2 km.
  it('measures across the antimeridian the short way', () => {
    expect(getDistance({ from: { lat: 0, lng: 179.99 }, to: { lat: 0, lng: -179.99 } })).toBe(2.2);
  });
});
