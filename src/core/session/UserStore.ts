import { useSyncExternalStore } from 'react';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { buildUserRecord } from './userRecord';
import { identifyUser } from './identifyUser';
import { readUserDocuments } from './userDocuments';
import { secureJsonStorage } from './userStoreStorage';
import type { SessionUser, UserMetadata, UserRecord } from './types';
import { UserStoreName } from './userStoreName';

export { UserStoreName };

export interface UserStoreState {
  user: UserRecord | null;
  /** Rebuilds the record from the user's documents; null or no user empties the store. */
  setUser(input?: { user?: SessionUser | null } | null): Promise<void>;
  /** Overlays the record's metadata with the given fields (no user: nothing happens). */
  updateUser(fields: Partial<UserMetadata>): void;
  logout(): void;
}

type SavedState = Pick<UserStoreState, 'user'>;

// Each setUser, updateUser and logout takes a ticket; a setUser stores its record only
// while its ticket is the latest, so a slow read can neither bring back a signed-out user,
// nor replace a newer record, nor put back metadata that an update has since changed.
let latestTicket = 0;
// Set once the store has been changed this run: the saved record restored after that
// is older than what the store holds and must not replace it.
let changedThisRun = false;

export const UserStore = create<UserStoreState>()(
  persist(
    (set, get) => ({
      user: null,

      async setUser(input) {
        const user = input?.user;
        if (!user) {
          get().logout();
          return;
        }
        const ticket = ++latestTicket;
        try {
          const { userDocument, metadata } = await readUserDocuments(user.uid);
          const record = buildUserRecord(user, userDocument, metadata);
          // Analytics and push never hold the user back: a failed or hanging identify
          // must not keep a new account out of the app.
          identifyUser(record).catch(() => undefined);
          if (ticket !== latestTicket) return;
          changedThisRun = true;
          set({ user: record });
        } catch {
          // Offline or refused: keep the record we had (for example the restored one).
        }
      },

      updateUser(fields) {
        const current = get().user;
        if (!current) return;
        latestTicket++;
        changedThisRun = true;
        set({ user: { ...current, metadata: { ...current.metadata, ...fields } } });
      },

      logout() {
        latestTicket++;
        changedThisRun = true;
        // Log-out empties the store, then the listener reports the sign-out: the second
        // call must not write the saved entry again after log-out has deleted it.
        if (get().user !== null) set({ user: null });
      },
    }),
    {
      name: UserStoreName,
      storage: secureJsonStorage<SavedState>(),
      partialize: (state): SavedState => ({ user: savedRecord(state.user) }),
      merge: (saved, current) => {
        if (changedThisRun) return current;
        const user = (saved as Partial<SavedState> | undefined)?.user;
        return user && typeof user === 'object' ? { ...current, user } : current;
      },
    },
  ),
);

/**
 * The record as saved: the authentication user keeps only what the app reads of it,
 * so its tokens are never copied into a second store.
 */
function savedRecord(record: UserRecord | null): UserRecord | null {
  if (!record) return null;
  const { uid, email, emailVerified, displayName } = record.user ?? ({} as SessionUser);
  return { ...record, user: { uid, email, emailVerified, displayName } };
}

function subscribeToHydration(onChange: () => void): () => void {
  const stopStart = UserStore.persist.onHydrate(onChange);
  const stopFinish = UserStore.persist.onFinishHydration(onChange);
  return () => {
    stopStart();
    stopFinish();
  };
}

/** True once the saved record has been restored (or found missing) at start. */
export function useUserStoreHydrated(): boolean {
  return useSyncExternalStore(
    subscribeToHydration,
    UserStore.persist.hasHydrated,
    UserStore.persist.hasHydrated,
  );
}
