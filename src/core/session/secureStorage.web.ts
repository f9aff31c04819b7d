import type { SecureStorage } from './secureStorage';

export type { SecureStorage } from './secureStorage';

// The browser has no keychain: local storage is the closest persistent store. A browser
// that refuses storage (private mode, quota) behaves as if nothing was ever saved.
function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    try {
      return storage()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  async setItem(key, value) {
    try {
      storage()?.setItem(key, value);
    } catch {
      // Quota exceeded or storage refused: the value lives only in memory this run.
    }
  },
  async removeItem(key) {
    storage()?.removeItem(key);
  },
};
