/**
 * Native builds have the driver, so animations can leave the script thread.
 */
export const NATIVE_DRIVER_AVAILABLE = true;
