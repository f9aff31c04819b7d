import * as sdk from 'firebase/auth';

import { authPersistence } from './authPersistence';
import { authEmulatorHost, firebaseApp, isFreshProcess } from './firebase';

/** The authentication service with the SDK's functions, loaded together on first use. */
export type AuthHandle = typeof sdk & { auth: sdk.Auth };

/** Starts the authentication service once per process; a reload of the scripts finds it started. */
export function openAuth(): AuthHandle {
  if (!isFreshProcess) return { ...sdk, auth: sdk.getAuth(firebaseApp) };
  const auth = sdk.initializeAuth(firebaseApp, { persistence: authPersistence });
  const host = authEmulatorHost;
  if (host)
    sdk.connectAuthEmulator(auth, `http://${host.host}:${host.port}`, { disableWarnings: true });
  return { ...sdk, auth };
}
