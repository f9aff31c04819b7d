import type { User } from 'firebase/auth';
import { useEffect } from 'react';

import { attachWhenOpen, getFirebaseAuth } from '@/core/firebase';

import { isPasswordSession } from './sessionToken';
import { UserStore } from './UserStore';

/** One report of the authentication service: who is signed in now, if anyone. */
export function handleAuthReport(user: User | null): Promise<void> {
  const { setUser } = UserStore.getState();
  // Sessions of other sign-in methods are not ours; the authentication service's own
  // session is left as it is.
  if (!user || !isPasswordSession(user)) return setUser(null);
  return setUser({ user });
}

/** A failed load of the authentication service is tried again this long after: doubling, capped. */
export const authRetryDelay = (failures: number) => Math.min(1000 * 2 ** (failures - 1), 15_000);

/**
 * Follows the authentication service's reports until stopped, once it has loaded. While it
 * cannot load (a dropped connection at start), the saved user stays and the load is tried again.
 */
function followAuthReports(): () => void {
  let failures = 0;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let detach: () => void = () => undefined;
  const attach = () => {
    detach = attachWhenOpen(
      getFirebaseAuth,
      ({ auth, onAuthStateChanged }) =>
        onAuthStateChanged(auth, (user) => {
          void handleAuthReport(user);
        }),
      () => {
        failures += 1;
        retry = setTimeout(attach, authRetryDelay(failures));
      },
    );
  };
  attach();
  return () => {
    clearTimeout(retry);
    detach();
  };
}

/** Follows the authentication service for as long as the root layout is mounted. */
export function useInitAuthentication(): void {
  useEffect(followAuthReports, []);
}
