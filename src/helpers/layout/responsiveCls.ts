/**
 * Content-container classes for `tw`: from the "sm" breakpoint (768 px) the container is full
 * width, at most 600 px, centred; below it nothing changes. The style function resolves
 * breakpoint-prefixed classes itself, so nothing needs registering.
 */
export const responsiveCls = 'sm:max-w-600px sm:w-full sm:mx-auto';
