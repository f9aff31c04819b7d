/** Sphere radius used for distances, in metres. */
export const EARTH_RADIUS = 6378137;
