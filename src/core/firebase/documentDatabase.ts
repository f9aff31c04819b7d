import * as sdk from 'firebase/firestore/lite';

import { getEnvVars } from '@/core/config';

import { parseEmulatorHost } from './emulatorHost';
import { firebaseApp } from './firebase';

/** The document database with the SDK's functions, loaded together on first use. */
export type FirestoreHandle = typeof sdk & { db: sdk.Firestore };

/** Opens the default document database; connecting again with the same settings is a no-op. */
export function openFirestore(): FirestoreHandle {
  const db = sdk.getFirestore(firebaseApp);
  const host = parseEmulatorHost('FIRESTORE_EMULATOR_HOST', getEnvVars().FIRESTORE_EMULATOR_HOST);
  if (host) sdk.connectFirestoreEmulator(db, host.host, host.port);
  return { ...sdk, db };
}
