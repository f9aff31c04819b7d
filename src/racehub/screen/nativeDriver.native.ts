/**
 * Metro picks this `.native` value on iOS and Android builds.
 */
export const NATIVE_DRIVER = true;
