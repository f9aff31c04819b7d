import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, initializeAuth, type Auth } from 'firebase/auth';
import { connectDatabaseEmulator, getDatabase, type Database } from 'firebase/database';
import { connectFirestoreEmulator, getFirestore, type Firestore } from 'firebase/firestore/lite';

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

export const firestoreDB: Firestore = getFirestore(firebaseApp);

/** Live timing. */
export const firebaseDB: Database = getDatabase(firebaseApp, env.NEXT_PUBLIC_FIREBASE_DATABASE_URL);

/** In-car telemetry. */
export const firebaseT2DB: Database = getDatabase(
  firebaseApp,
  env.NEXT_PUBLIC_FIREBASE_T2_SERVER_DATABASE_URL,
);

// The configuration names local stand-ins (develop) or leaves these empty (the cloud).
if (isFreshProcess) {
  const authHost = parseEmulatorHost(
    'FIREBASE_AUTH_EMULATOR_HOST',
    env.FIREBASE_AUTH_EMULATOR_HOST,
  );
  if (authHost)
    connectAuthEmulator(auth, `http://${authHost.host}:${authHost.port}`, {
      disableWarnings: true,
    });

  const firestoreHost = parseEmulatorHost('FIRESTORE_EMULATOR_HOST', env.FIRESTORE_EMULATOR_HOST);
  if (firestoreHost) connectFirestoreEmulator(firestoreDB, firestoreHost.host, firestoreHost.port);

  const databaseHost = parseEmulatorHost(
    'FIREBASE_DATABASE_EMULATOR_HOST',
    env.FIREBASE_DATABASE_EMULATOR_HOST,
  );
  if (databaseHost) {
    // Each database keeps its own namespace (taken from its URL) on the one local server.
    connectDatabaseEmulator(firebaseDB, databaseHost.host, databaseHost.port);
    connectDatabaseEmulator(firebaseT2DB, databaseHost.host, databaseHost.port);
  }
}
