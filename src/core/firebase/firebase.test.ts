/*
 * Checks how emulator settings are parsed and how Firebase's session keys reach secure storage.
 * The parser is called directly; the storage is followed down to a mocked expo-secure-store, where
 * the final key can be seen.
 */
import * as SecureStore from 'expo-secure-store';

import { parseEmulatorHost } from './emulatorHost';
import { secureSessionStorage } from './secureSessionStorage';

// Reads answer 'stored' whatever was written, so the storage test proves which key is used, not a
// round trip.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => 'stored'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

describe('emulator settings', () => {
  // The scheme, a closing slash and outer spaces are dropped, while an IPv6 host keeps its
  // brackets.
  it.each([
    ['127.0.0.1:9099', { host: '127.0.0.1', port: 9099 }],
    ['localhost:8080', { host: 'localhost', port: 8080 }],
    ['[::1]:9000', { host: '[::1]', port: 9000 }],
    ['http://127.0.0.1:9099/', { host: '127.0.0.1', port: 9099 }],
    [' 10.0.2.2:9099 ', { host: '10.0.2.2', port: 9099 }],
  ])('reads %j as a local stand-in', (value, expected) => {
    expect(parseEmulatorHost('X', value)).toEqual(expected);
  });

  it.each(['', '   ', undefined])('reads %j as the cloud', (value) => {
    expect(parseEmulatorHost('X', value)).toBeNull();
  });

  // The last three fail differently: 99999 and 0 have the right form but lie outside 1 to 65535,
  // and the space in "a b" breaks the host pattern.
  it.each(['127.0.0.1', 'localhost:', 'host:99999', 'host:0', 'a b:1'])(
    'refuses the broken setting %j',
    (value) => {
      expect(() => parseEmulatorHost('FIRESTORE_EMULATOR_HOST', value)).toThrow(
        /FIRESTORE_EMULATOR_HOST must be host:port/,
      );
    },
  );
});

describe('session storage on the phone', () => {
  // Firebase names its session entries like "firebase:authUser:<key>:[DEFAULT]".
  const key = 'firebase:authUser:demo-api-key:[DEFAULT]';
  // A run of other characters becomes one KEY: the ":[" before DEFAULT gives a single one.
  const stored = 'firebaseKEYauthUserKEYdemoKEYapiKEYkeyKEYDEFAULTKEY';

  it('writes, reads and removes under a key secure storage accepts', async () => {
    await secureSessionStorage.setItem(key, '{"uid":"u1"}');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(stored, '{"uid":"u1"}');
    await expect(secureSessionStorage.getItem(key)).resolves.toBe('stored');
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith(stored);
    await secureSessionStorage.removeItem(key);
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith(stored);
  });
});
