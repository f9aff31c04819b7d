import { transformSecureStoreKey } from '@/helpers';
import { secureStorage } from '@/core/session/secureStorage';

/** The storage shape Firebase Authentication's React Native persistence expects. */
export interface SessionStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * The session in the app's one secure store, whose keys take only letters and digits: the
 * SDK's own keys are made safe first.
 */
export const secureSessionStorage: SessionStorage = {
  getItem: (key) => secureStorage.getItem(transformSecureStoreKey(key)),
  setItem: (key, value) => secureStorage.setItem(transformSecureStoreKey(key), value),
  removeItem: (key) => secureStorage.removeItem(transformSecureStoreKey(key)),
};
