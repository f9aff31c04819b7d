/** The web has no native animation driver; animations there run in script. */
export const NATIVE_DRIVER_AVAILABLE = false;
