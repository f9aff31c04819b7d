import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, initializeAuth, type Auth } from 'firebase/auth';

import { getEnvVars } from '@/core/config';

import { authPersistence } from './authPersistence';
import { parseEmulatorHost } from './emulatorHost';

const env = getEnvVars();

// A reload of the scripts inside a running process finds the app already made,
// with its services started (and connected) the first time.
const isFreshProcess = getApps().length === 0;

export const firebaseApp: FirebaseApp = isFreshProcess
  ? initializeApp({
      apiKey: env.NEXT_PUBLIC_FIREBASE_API_KEY,
      authDomain: env.NEXT_PUBLIC_FIREBASE_AUTH_DOMAIN,
      databaseURL: env.NEXT_PUBLIC_FIREBASE_DATABASE_URL,
      projectId: env.NEXT_PUBLIC_FIREBASE_PROJECT_ID,
      storageBucket: env.NEXT_PUBLIC_FIREBASE_STORAGE_BUCKET,
      messagingSenderId: env.NEXT_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
      appId: env.NEXT_PUBLIC_FIREBASE_APP_ID,
    })
  : getApp();

export const auth: Auth = isFreshProcess
  ? initializeAuth(firebaseApp, { persistence: authPersistence })
  : getAuth(firebaseApp);

// The configuration names a local stand-in (develop) or leaves this empty (the cloud).
if (isFreshProcess) {
  const authHost = parseEmulatorHost(
    'FIREBASE_AUTH_EMULATOR_HOST',
    env.FIREBASE_AUTH_EMULATOR_HOST,
  );
  if (authHost)
    connectAuthEmulator(auth, `http://${authHost.host}:${authHost.port}`, {
      disableWarnings: true,
    });
}
