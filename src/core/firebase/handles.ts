import { getEnvVars } from '@/core/config';

import { loadFirestoreModule, loadRealtimeDatabaseModule } from './databaseModules';
import type { FirestoreHandle } from './documentDatabase';
import type { AuthHandle } from './identity';
import { loadIdentityModule } from './identityModule';
import type { RealtimeDatabaseHandle } from './realtimeDatabase';

export type { AuthHandle, FirestoreHandle, RealtimeDatabaseHandle };

/**
 * The Firebase SDKs load on first use, not with the start-up script: the splash and the
 * sign-up's first step need none of them, and on the web each is a script of its own. A
 * failed load is tried again on the next call.
 */
export function openOnce<T>(load: () => Promise<T>): Opener<T> {
  let pending: Promise<T> | undefined;
  const open = (() =>
    (pending ??= load().then(
      (handle) => {
        open.loaded = handle;
        return handle;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ))) as Opener<T>;
  return open;
}

/** Opens a database on first call; `loaded` holds it once it has opened. */
export interface Opener<T> {
  (): Promise<T>;
  loaded?: T;
}

/**
 * The authentication service (the session restore at start, sign-in and sign-up, the ID token
 * of the website's requests, the password change and log-out).
 */
export const getFirebaseAuth = openOnce(() =>
  loadIdentityModule().then((module) => module.openAuth()),
);

/**
 * A database opens once the authentication service has started: a database asks it for the
 * signed-in user's token on each request, and one asked before it started would go unsigned.
 */
const withAuth = <T>(load: () => Promise<T>) =>
  Promise.all([load(), getFirebaseAuth()]).then(([module]) => module);

/** Live timing. */
export const getFirebaseDB = openOnce(() =>
  withAuth(loadRealtimeDatabaseModule).then((module) =>
    module.openRealtimeDatabase(getEnvVars().NEXT_PUBLIC_FIREBASE_DATABASE_URL),
  ),
);

/** In-car telemetry, the "T2" database (the second one, beside live timing): only the in-car screens open it. */
export const getFirebaseT2DB = openOnce(() =>
  withAuth(loadRealtimeDatabaseModule).then((module) =>
    module.openRealtimeDatabase(getEnvVars().NEXT_PUBLIC_FIREBASE_T2_SERVER_DATABASE_URL),
  ),
);

/** The document database (user documents, results and statistics). */
export const getFirestoreDB = openOnce(() =>
  withAuth(loadFirestoreModule).then((module) => module.openFirestore()),
);

/**
 * Attaches a listener once the database has loaded (at once when it has) and returns its
 * detach, for an effect's clean-up. Detached before the load ends, nothing attaches; a failed
 * load is reported to `onFailure` like a refused listener.
 */
export function attachWhenOpen<H>(
  open: Opener<H>,
  attach: (handle: H) => () => void,
  onFailure?: (error: unknown) => void,
): () => void {
  if (open.loaded) return attach(open.loaded);
  let detach: (() => void) | undefined;
  let detached = false;
  open().then(
    (handle) => {
      if (!detached) detach = attach(handle);
    },
    (error: unknown) => {
      if (!detached) onFailure?.(error);
    },
  );
  return () => {
    detached = true;
    detach?.();
  };
}
