import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { getEnvVars } from '@/core/config';

import { parseEmulatorHost } from './emulatorHost';

const env = getEnvVars();

/**
 * False when a reload of the scripts inside a running process found the app already made,
 * with its services started (and connected) the first time.
 */
export const isFreshProcess = getApps().length === 0;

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

/**
 * Where the Auth stand-in listens (develop), or null for the cloud. Read at start, so a broken
 * setting stops the start rather than the first sign-in.
 */
export const authEmulatorHost = parseEmulatorHost(
  'FIREBASE_AUTH_EMULATOR_HOST',
  env.FIREBASE_AUTH_EMULATOR_HOST,
);
