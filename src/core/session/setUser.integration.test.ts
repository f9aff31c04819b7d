/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports -- Modules load with require once the stand-ins run: the Firebase handles read their configuration at load. */
// setUser against the local Authentication and Firestore stand-ins, through the app's
// own Firebase handles, signed in as a seeded user (Firestore lets a user read only
// their own documents).
import type { Auth } from 'firebase/auth';

import { firestoreStoreOf, seedDocuments } from '../../../emulators/firestore';
import { seedUserDocuments } from '../../../emulators/seed/seedUsers';
import { startLocalServices, type LocalServices } from '../../../emulators/testing';
import type { UserStore as UserStoreType } from './UserStore';

// The React Native test set-up swaps in the phone's fetch, which has no network here.
// Node's own fetch lives on the global outside the test's sandbox (reached through a
// function made there); the Firebase SDK takes fetch when it loads, so it loads after this.
const nodeGlobal = (require('events') as { constructor: FunctionConstructor }).constructor(
  'return globalThis',
)();
Object.defineProperty(globalThis, 'fetch', {
  value: nodeGlobal.fetch,
  configurable: true,
  writable: true,
});
const { signInWithEmailAndPassword, signOut } =
  require('firebase/auth') as typeof import('firebase/auth');
require('firebase/firestore/lite').setLogLevel('silent'); // the refused read below is expected

let mockEnv: Record<string, unknown> = {};
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  getEnvVars: () => mockEnv,
}));
jest.mock('@/core/firebase/authPersistence', () => ({
  authPersistence: require('firebase/auth').inMemoryPersistence,
}));
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));
const mockIdentify = jest.fn(async (..._args: unknown[]) => undefined);
jest.mock('@/core/analytics/EventTrackingService', () => ({
  eventTrackingService: { identifyUser: (record: unknown) => mockIdentify(record) },
}));
const mockPushCalls: unknown[][] = [];
jest.mock('@/core/push/pushService', () => ({
  getOneSignal: () => ({
    setEmail: async (email: string) => void mockPushCalls.push(['setEmail', email]),
    login: async (uid: string) => void mockPushCalls.push(['login', uid]),
  }),
}));

let services: LocalServices;
let auth: Auth;
let UserStore: typeof UserStoreType;
let handleAuthReport: typeof import('./useInitAuthentication').handleAuthReport;

beforeAll(async () => {
  services = await startLocalServices({ only: ['auth', 'firestore'] });
  seedDocuments(
    firestoreStoreOf(services.services.firestore),
    seedUserDocuments(),
    Date.now(),
    'seed users',
  );
  mockEnv = { ...services.config, SHOW_3D_CAR: false };
  // The handles connect to the stand-ins named by the configuration when they first load.
  ({ auth } = await require('@/core/firebase').getFirebaseAuth());
  ({ UserStore } = require('./UserStore'));
  ({ handleAuthReport } = require('./useInitAuthentication'));
}, 60_000);

afterAll(async () => {
  await signOut(auth).catch(() => undefined);
  await services?.stop();
});

beforeEach(() => {
  mockIdentify.mockClear();
  mockPushCalls.length = 0;
  UserStore.getState().logout();
});

it('builds the record from the signed-in user’s two documents and names the user to analytics and push', async () => {
  const { user } = await signInWithEmailAndPassword(auth, 'verified@divazoved.test', 'Password1!');
  await UserStore.getState().setUser({ user });

  const record = UserStore.getState().user;
  expect(record?.user.uid).toBe('seed-verified-onboarded');
  expect(record).toMatchObject({
    email: 'verified@divazoved.test',
    createdAt: '2025-01-15T09:30:00.000Z',
    updatedAt: '2025-01-15T09:35:00.000Z',
    lastSendEmailVerification: 1736933400000,
    metadata: {
      firstName: 'Vera',
      hasOnboarded: true,
      isSignUpInProgress: false,
      howYouWatchDivazoved: ['At the track'],
    },
  });
  // Naming the user runs in the background; let it finish.
  await new Promise((settle) => setTimeout(settle, 0));
  expect(mockIdentify).toHaveBeenCalledWith(record);
  expect(mockPushCalls).toEqual([
    ['setEmail', 'verified@divazoved.test'],
    ['login', 'seed-verified-onboarded'],
  ]);
});

it('keeps a password session reported by the authentication service (its real ID token is read)', async () => {
  const { user } = await signInWithEmailAndPassword(auth, 'verified@divazoved.test', 'Password1!');
  await handleAuthReport(user);
  expect(UserStore.getState().user?.metadata?.firstName).toBe('Vera');
});

it('gives a user without a user document a record of the user and the metadata only', async () => {
  const { user } = await signInWithEmailAndPassword(
    auth,
    'unverified@divazoved.test',
    'Password1!',
  );
  await UserStore.getState().setUser({ user });

  const record = UserStore.getState().user;
  expect(record?.user.uid).toBe('seed-unverified-never-mailed');
  expect(record).not.toHaveProperty('createdAt');
  expect(record?.metadata).toMatchObject({ firstName: 'Uma' });
});

it('keeps what it held when the documents cannot be read', async () => {
  const { user } = await signInWithEmailAndPassword(auth, 'verified@divazoved.test', 'Password1!');
  await UserStore.getState().setUser({ user });
  const before = UserStore.getState().user;

  // Another user's documents are refused by the database's rules.
  await UserStore.getState().setUser({
    user: { ...user, uid: 'seed-unverified-never-mailed' } as typeof user,
  });
  expect(UserStore.getState().user).toBe(before);
});
