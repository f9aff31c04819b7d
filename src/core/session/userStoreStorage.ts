import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { transformSecureStoreKey } from '@/helpers';

import { secureStorage } from './secureStorage';

/**
 * The persisted-state envelope as JSON text in secure storage. A saved record that
 * cannot be read (storage error, broken JSON) counts as none, so restoring always
 * finishes and the app never waits on it for ever.
 */
export function secureJsonStorage<S>(): PersistStorage<S> {
  return {
    async getItem(name) {
      try {
        const text = await secureStorage.getItem(transformSecureStoreKey(name));
        return text ? (JSON.parse(text) as StorageValue<S>) : null;
      } catch {
        return null;
      }
    },
    async setItem(name, value) {
      try {
        await secureStorage.setItem(transformSecureStoreKey(name), JSON.stringify(value));
      } catch {
        // The record stays in memory for this run; the next change tries again.
      }
    },
    async removeItem(name) {
      await secureStorage.removeItem(transformSecureStoreKey(name));
    },
  };
}
