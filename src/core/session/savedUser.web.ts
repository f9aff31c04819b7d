import { transformSecureStoreKey } from '@/helpers';

import { UserStoreName } from './userStoreName';

/**
 * Whether the device holds a signed-in user's saved record, known before the user store has
 * been restored: the browser's storage (secureStorage.web.ts) answers in step, so the start
 * can ask for a signed-in fan's first screens while its script still runs. The entry is the
 * store's saved state as JSON (userStoreStorage.ts); one that cannot be read counts as none.
 */
export function hasSavedUser(): boolean | undefined {
  try {
    const text = window.localStorage.getItem(transformSecureStoreKey(UserStoreName));
    const saved = text ? (JSON.parse(text) as { state?: { user?: unknown } } | null) : null;
    return Boolean(saved?.state?.user);
  } catch {
    return false;
  }
}
