import * as firebaseAuth from 'firebase/auth';
import type { Persistence } from 'firebase/auth';

import { secureSessionStorage, type SessionStorage } from './secureSessionStorage';

// The React Native build of firebase/auth exports this; the shared type declarations omit it.
const { getReactNativePersistence } = firebaseAuth as typeof firebaseAuth & {
  getReactNativePersistence(storage: SessionStorage): Persistence;
};

/** On the phone the session survives restarts in secure storage. */
export const authPersistence: Persistence = getReactNativePersistence(secureSessionStorage);
