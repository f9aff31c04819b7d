/**
 * Content-container classes for `tw`: from the "sm" breakpoint (768 px) the container is full
 * width, at most 600 px, centred; below it nothing changes. The style function resolves
 * breakpoint-prefixed classes itself, so nothing needs registering.
 */
export const responsiveCls = 'sm:max-w-600px sm:w-full sm:mx-auto';

const RESPONSIVE_FROM = 768;
const RESPONSIVE_MAX_WIDTH = 600;

/** The empty room on either side of a `responsiveCls` container in a window this wide. */
export function responsiveSideRoom(windowWidth: number): number {
  return windowWidth >= RESPONSIVE_FROM ? Math.max(0, (windowWidth - RESPONSIVE_MAX_WIDTH) / 2) : 0;
}
