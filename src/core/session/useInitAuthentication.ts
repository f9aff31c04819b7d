import type { User } from 'firebase/auth';
import { useEffect } from 'react';

import { retryDelay } from '@/helpers/time/retryDelay';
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
        retry = setTimeout(attach, retryDelay(failures));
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
