import * as SecureStore from 'expo-secure-store';

import { transformSecureStoreKey } from '@/helpers';

/** The storage shape Firebase Authentication's React Native persistence expects. */
export interface SessionStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The session in the phone's secure storage, which accepts only letters and digits in keys. */
export const secureSessionStorage: SessionStorage = {
  getItem: (key) => SecureStore.getItemAsync(transformSecureStoreKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(transformSecureStoreKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(transformSecureStoreKey(key)),
};
