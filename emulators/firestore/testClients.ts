/** Test helpers: SDK clients of a running stand-in, each signed in as someone else. */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore, type Firestore } from 'firebase/firestore/lite';

import { PROJECT_ID } from '../shared/ports';
import { ADMIN_TOKEN } from './rules';
import type { RunningFirestore } from './server';

export type Identity = 'admin' | 'anonymous' | { uid: string };

/**
 * Gives each app its own name, since Firebase identifies apps by name and would not keep two
 * clients with one name apart.
 */
let appCount = 0;

/** An unsigned ID token shaped like the Auth emulator's. */
export function mintIdToken(uid: string, overrides: Record<string, unknown> = {}): string {
  const now = Math.floor(Date.now() / 1000);
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return [
    encode({ alg: 'none', typ: 'JWT' }),
    encode({
      iss: `https://securetoken.google.com/${PROJECT_ID}`,
      aud: PROJECT_ID,
      sub: uid,
      user_id: uid,
      iat: now,
      exp: now + 3600,
      auth_time: now,
      firebase: { sign_in_provider: 'password', identities: {} },
      ...overrides,
    }),
    '',
  ].join('.');
}

/**
 * Keeps every app it creates so that `close` can delete them all.
 */
export class SdkClients {
  private readonly apps: FirebaseApp[] = [];

  constructor(private readonly server: RunningFirestore) {}

  as(identity: Identity): Firestore {
    const app = initializeApp(
      { projectId: PROJECT_ID, apiKey: 'test-api-key' },
      `firestore-test-${++appCount}`,
    );
    this.apps.push(app);
    const db = getFirestore(app);
    const mockUserToken =
      identity === 'admin'
        ? ADMIN_TOKEN
        : identity === 'anonymous'
          ? undefined
          : mintIdToken(identity.uid);
    // Must come before the first request on `db`. An anonymous client gets no token at all.
    connectFirestoreEmulator(
      db,
      this.server.host,
      this.server.port,
      mockUserToken ? { mockUserToken } : {},
    );
    return db;
  }

  async close(): Promise<void> {
    // `splice(0)` empties the list as it is read, so a second close does not delete the same apps
    // again.
    await Promise.all(this.apps.splice(0).map((app) => deleteApp(app)));
  }
}
