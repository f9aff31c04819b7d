/** The Firestore stand-in: a REST server for `firebase/firestore/lite` and an in-process store. */
import { buildResultSeed, buildSeasonModel } from '../seed/results';
import { PORTS, PROJECT_ID } from '../shared/ports';
import type { LocalService, RunningService } from '../types';
import { DEFAULT_SEED_DIR, seedDocuments, seedFromDirectory } from './seed';
import { startFirestoreServer, type RunningFirestore } from './server';
import { FirestoreStore } from './store';

export { FirestoreApiError } from './errors';
export { ADMIN_TOKEN } from './rules';
export { DEFAULT_SEED_DIR, seedDocuments, seedFromDirectory } from './seed';
export { MAX_REQUEST_BYTES, startFirestoreServer } from './server';
export type { FirestoreServerOptions, RunningFirestore } from './server';
export { FirestoreStore } from './store';
export type { SetOptions } from './store';
export { GeoPoint, Reference } from './values';

export const firestoreService: LocalService = {
  name: 'firestore',
  defaultPort: PORTS.firestore,
  async start({ port, host }) {
    const store = new FirestoreStore(PROJECT_ID);
    seedFromDirectory(store, DEFAULT_SEED_DIR);
    // Results, standings and statistics of the season so far, keyed by the seed clock's dates.
    seedDocuments(store, buildResultSeed(buildSeasonModel()), Date.now(), 'season results');
    return startFirestoreServer({ port, host, store });
  },
};

/** The store of a running Firestore stand-in, for stand-ins that write documents in-process. */
export function firestoreStoreOf(service: RunningService | undefined): FirestoreStore {
  const store = (service as Partial<RunningFirestore> | undefined)?.store;
  if (!(store instanceof FirestoreStore)) {
    throw new Error('firestoreStoreOf: the service given is not a running Firestore stand-in.');
  }
  return store;
}
