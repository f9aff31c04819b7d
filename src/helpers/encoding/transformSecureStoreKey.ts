/** Secure storage takes only ASCII letters and digits in keys; every other run becomes "KEY". */
export const transformSecureStoreKey = (key: string): string =>
  key.replace(/[^A-Za-z0-9]+/g, 'KEY');
