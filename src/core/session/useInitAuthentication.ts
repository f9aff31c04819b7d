import { onAuthStateChanged, type User } from 'firebase/auth';
import { useEffect } from 'react';

import { auth } from '@/core/firebase';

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

/** Follows the authentication service for as long as the root layout is mounted. */
export function useInitAuthentication(): void {
  useEffect(
    () =>
      onAuthStateChanged(auth, (user) => {
        void handleAuthReport(user);
      }),
    [],
  );
}
