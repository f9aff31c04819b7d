/** The web has no native animation driver; its animations run in script. */
export const USE_NATIVE_DRIVER = false;
