/*
 * Pins the rewriting of storage keys: a run of several disallowed characters gives a single "KEY",
 * also at either end.
 */
import { transformSecureStoreKey } from '@/helpers';

describe('transformSecureStoreKey', () => {
  it.each([
    ['UserStore', 'UserStore'],
    ['a:b_c', 'aKEYbKEYc'],
    ['a--b', 'aKEYb'],
    ['_a', 'KEYa'],
    ['a.', 'aKEY'],
    ['firebase:authUser:key:[DEFAULT]', 'firebaseKEYauthUserKEYkeyKEYDEFAULTKEY'],
  ])('%p gives %p', (key, expected) => {
    expect(transformSecureStoreKey(key)).toBe(expected);
  });
});
