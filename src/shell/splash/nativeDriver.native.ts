/** On the phone the splash animates on the native driver, clear of the busy script thread. */
export const USE_NATIVE_DRIVER = true;
