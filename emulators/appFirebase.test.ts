/**
 * The app's own Firebase handles (src/core/firebase), configured with the values
 * `startLocalServices` returns, reach the local stand-ins.
 */
import { deleteApp } from 'firebase/app';
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';

import { startLocalServices, type LocalServices } from './testing';

/**
 * Jest moves the mock below above the imports and lets its factory use an outer variable only when
 * the name starts with "mock".
 */
let mockExtra: Record<string, unknown> = {};
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  // The real constants become the prototype, so everything but expoConfig is inherited. The getter
  // reads mockExtra at each access and so sees the value that beforeAll assigns later.
  const constants = Object.create(actual.default, {
    expoConfig: { get: () => ({ extra: mockExtra }) },
  });
  return { ...actual, __esModule: true, default: constants };
});

describe('the app Firebase handles against the local services', () => {
  let services: LocalServices;
  // A type alone, which loads nothing. It stays undefined when the services fail to start, and
  // afterAll checks for that.
  let handles: typeof import('@/core/firebase') | undefined;

  beforeAll(async () => {
    services = await startLocalServices({ only: ['auth', 'rtdb', 'firestore', 'website'] });
    mockExtra = { APP_ENV: 'develop', envBase: services.config, envProduction: {} };
    // Loaded only now: the module reads its configuration once, when it first loads.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    handles = require('@/core/firebase');
  });

  afterAll(async () => {
    if (handles) {
      // Clients go first and services last: both databases are taken offline, then the app is
      // deleted, and only then do the servers they talk to stop.
      for (const open of [handles.getFirebaseDB, handles.getFirebaseT2DB]) {
        const { db, goOffline } = await open();
        goOffline(db);
      }
      await deleteApp(handles.firebaseApp);
    }
    await services?.stop();
  });

  it('signs in through `getFirebaseAuth` and reads the own profile through `getFirestoreDB`', async () => {
    const { auth } = await handles!.getFirebaseAuth();
    const { user } = await signInWithEmailAndPassword(
      auth,
      'verified@divazoved.test',
      'Password1!',
    );
    const { db, doc, getDoc } = await handles!.getFirestoreDB();
    const metadata = await getDoc(doc(db, 'users', user.uid, 'public', 'metadata'));
    expect(metadata.data()).toMatchObject({ firstName: 'Vera', hasOnboarded: true });
    await signOut(auth);
  });

  it('reads each realtime database from its own namespace', async () => {
    // The `ns` parameter picks the database. Both get the same path with different values, so
    // handles that were swapped or shared one namespace would read the wrong text.
    const put = (ns: string, value: unknown) =>
      fetch(`${services.urls.rtdb}/handles-check.json?ns=${ns}`, {
        method: 'PUT',
        headers: { Authorization: 'Bearer owner' }, // only the timing feed writes
        body: JSON.stringify(value),
      });
    await put('demo-divazoved-default-rtdb', 'live timing');
    await put('demo-divazoved-t2', 'telemetry');

    const live = await handles!.getFirebaseDB();
    const telemetry = await handles!.getFirebaseT2DB();
    expect((await live.get(live.ref(live.db, 'handles-check'))).val()).toBe('live timing');
    expect((await telemetry.get(telemetry.ref(telemetry.db, 'handles-check'))).val()).toBe(
      'telemetry',
    );
    // Opened once: every caller shares the one database.
    expect(await handles!.getFirebaseDB()).toBe(live);
  });
});
