import * as sdk from 'firebase/database';

import { getEnvVars } from '@/core/config';

import { parseEmulatorHost } from './emulatorHost';
import { firebaseApp } from './firebase';

/** A Realtime Database with the SDK's functions, loaded together on first use. */
export type RealtimeDatabaseHandle = typeof sdk & { db: sdk.Database };

/**
 * Opens the database at `url`. Each database keeps its own namespace (taken from its URL) on
 * the one local server; connecting again with the same settings (a reload of the scripts in a
 * running process) is a no-op in the SDK.
 */
export function openRealtimeDatabase(url: string): RealtimeDatabaseHandle {
  const db = sdk.getDatabase(firebaseApp, url);
  const host = parseEmulatorHost(
    'FIREBASE_DATABASE_EMULATOR_HOST',
    getEnvVars().FIREBASE_DATABASE_EMULATOR_HOST,
  );
  if (host) sdk.connectDatabaseEmulator(db, host.host, host.port);
  return { ...sdk, db };
}
