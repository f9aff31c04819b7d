/* eslint-disable @typescript-eslint/no-require-imports -- Each test loads the store afresh (a new start) with require inside jest.isolateModules. */
import type * as UserStoreModule from './UserStore';
import type { UserRecord } from './types';

// Secure storage as a map; each test loads a fresh store over it, as a fresh start would.
const mockSecure = new Map<string, string>();
/**
 * While this is true every read of secure storage throws; writes and deletions still work.
 */
let mockSecureFails = false;
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => {
    if (mockSecureFails) throw new Error('keychain unavailable');
    return mockSecure.get(key) ?? null;
  },
  setItemAsync: async (key: string, value: string) => void mockSecure.set(key, value),
  deleteItemAsync: async (key: string) => void mockSecure.delete(key),
}));
const mockRead = jest.fn();
// Jest moves this call above the imports and lets its factory use outer variables only when their
// names start with "mock". The arrow function looks mockRead up at call time, so a test can change
// the answer after the store has loaded.
jest.mock('./userDocuments', () => ({ readUserDocuments: (uid: string) => mockRead(uid) }));
/**
 * One log shared by the analytics and push mocks, and by the read where a test adds it, so the
 * order across these services can be checked and not just the calls to each.
 */
const mockCalls: string[] = [];
const mockIdentify = jest.fn(
  async (record: UserRecord) => void mockCalls.push(`identify ${record.user.uid}`),
);
jest.mock('@/core/analytics/EventTrackingService', () => ({
  eventTrackingService: { identifyUser: (r: UserRecord) => mockIdentify(r) },
}));
let mockPushPresent = true;
jest.mock('@/core/push/pushService', () => ({
  getOneSignal: () =>
    mockPushPresent
      ? {
          setEmail: async (email: string) => void mockCalls.push(`push email ${email}`),
          login: async (uid: string) => void mockCalls.push(`push login ${uid}`),
        }
      : null,
}));

let store: typeof UserStoreModule;
// The hook renderer of the same module registry, so both share one React.
let renderer: typeof import('@testing-library/react-native/pure');
/**
 * A fresh module registry starts the store's module variables again, the ticket counter at 0 and
 * the changed flag at false. The secure storage map belongs to this test file and survives, so a
 * second call within one test acts as a restart of the app on the same device.
 */
const load = () => {
  jest.isolateModules(() => {
    store = require('./UserStore');
    renderer = require('@testing-library/react-native/pure');
  });
  return store.UserStore;
};
/**
 * A zero timer fires after the promise callbacks already queued, which lets the store's saves and
 * restores finish. Running it inside act also applies the hook's re-render. Call load first,
 * because that is what assigns the renderer.
 */
const settle = () => renderer.act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Carries token fields beyond those SessionUser names, as the live authentication user does, so
 * the persistence test can show that they are dropped on saving.
 */
const liveUser = {
  uid: 'u1',
  email: 'vera@divazoved.test',
  emailVerified: true,
  displayName: 'Vera',
  accessToken: 'header.payload.signature',
  stsTokenManager: { refreshToken: 'refresh-secret', accessToken: 'header.payload.signature' },
};
const documents = {
  userDocument: { email: 'vera@divazoved.test', lastSendEmailVerification: 1736933400000 },
  metadata: { firstName: 'Vera', hasOnboarded: true },
};

beforeEach(() => {
  mockSecure.clear();
  mockSecureFails = false;
  mockPushPresent = true;
  mockCalls.length = 0;
  // This forgets recorded calls but keeps implementations, so mockIdentify goes on logging. The
  // read's default answer has to be set again below, since a test may have replaced it.
  jest.clearAllMocks();
  mockRead.mockResolvedValue(documents);
});

describe('setUser', () => {
  it('stores the merged record after naming the user to analytics, then push (e-mail, then id)', async () => {
    const UserStore = load();
    mockRead.mockImplementation(async (uid: string) => {
      mockCalls.push(`read ${uid}`);
      return documents;
    });
    await UserStore.getState().setUser({ user: liveUser });
    // Naming the user runs in the background; let it finish.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(mockCalls).toEqual([
      'read u1',
      'identify u1',
      'push email vera@divazoved.test',
      'push login u1',
    ]);
    expect(UserStore.getState().user).toEqual({
      user: liveUser,
      ...documents.userDocument,
      metadata: documents.metadata,
    });
  });

  it('sets only the external id for a user without an e-mail address, and nothing without push', async () => {
    const UserStore = load();
    await UserStore.getState().setUser({ user: { uid: 'u2', email: null } });
    expect(mockCalls).toEqual(['identify u2', 'push login u2']);
    mockCalls.length = 0;
    mockPushPresent = false;
    await UserStore.getState().setUser({ user: { uid: 'u3', email: 'x@y.test' } });
    expect(mockCalls).toEqual(['identify u3']);
    expect(UserStore.getState().user?.user.uid).toBe('u3');
  });

  // Each of these inputs yields no user and so takes the path through logout. The store is filled
  // first, because an empty store at the end would otherwise prove nothing.
  it.each([null, undefined, {}, { user: null }])(
    'empties the store when given %p',
    async (input) => {
      const UserStore = load();
      await UserStore.getState().setUser({ user: liveUser });
      await UserStore.getState().setUser(input as never);
      expect(UserStore.getState().user).toBeNull();
    },
  );

  it('keeps the record it had when the documents cannot be read', async () => {
    const UserStore = load();
    await UserStore.getState().setUser({ user: liveUser });
    const before = UserStore.getState().user;
    mockRead.mockRejectedValueOnce(new Error('offline'));
    await UserStore.getState().setUser({ user: { ...liveUser, emailVerified: false } });
    // Comparing by identity shows that the record was left alone, not rebuilt with equal contents.
    expect(UserStore.getState().user).toBe(before);
  });

  // The second case returns a promise that never settles: if setUser awaited the identify, the
  // test would hang until its timeout. The first would reach the catch block and leave the store
  // empty.
  it.each([
    ['fails', () => mockIdentify.mockRejectedValueOnce(new Error('refused'))],
    [
      'never answers',
      () => mockIdentify.mockReturnValueOnce(new Promise<undefined>(() => undefined)),
    ],
  ])('stores the new record when analytics %s', async (_case, fail) => {
    const UserStore = load();
    fail();
    await UserStore.getState().setUser({ user: { ...liveUser, emailVerified: false } });
    expect(UserStore.getState().user?.user.emailVerified).toBe(false);
  });

  it('does not bring back a user who signed out while the documents were read', async () => {
    const UserStore = load();
    // The empty function only satisfies the compiler. The promise's executor runs at once and puts
    // the real resolve function here, so the test decides when the read ends.
    let finishRead: (value: typeof documents) => void = () => undefined;
    mockRead.mockReturnValueOnce(new Promise((resolve) => (finishRead = resolve)));
    const pending = UserStore.getState().setUser({ user: liveUser });
    // In a fresh store setUser holds ticket 1 and this raises the latest to 2. When the read ends,
    // 1 is no longer the latest and the record is dropped.
    UserStore.getState().logout();
    finishRead(documents);
    await pending;
    expect(UserStore.getState().user).toBeNull();
  });

  it('lets the latest of two overlapping calls win', async () => {
    const UserStore = load();
    let finishFirst: (value: typeof documents) => void = () => undefined;
    // Only the first read is held back; the second call gets the default answer and finishes
    // first. It holds ticket 2, so the first call, with ticket 1, may no longer store its
    // unverified user.
    mockRead.mockReturnValueOnce(new Promise((resolve) => (finishFirst = resolve)));
    const first = UserStore.getState().setUser({ user: { ...liveUser, emailVerified: false } });
    await UserStore.getState().setUser({ user: liveUser });
    finishFirst(documents);
    await first;
    expect(UserStore.getState().user?.user.emailVerified).toBe(true);
  });
});

describe('updateUser and logout', () => {
  it('overlays the metadata with the given fields', async () => {
    const UserStore = load();
    await UserStore.getState().setUser({ user: liveUser });
    UserStore.getState().updateUser({ hasOnboarded: false, favouriteDrivers: ['BRO'] });
    // The untouched firstName stays, hasOnboarded is replaced and favouriteDrivers is added.
    // Fields outside the metadata, such as the e-mail address, are carried over.
    expect(UserStore.getState().user?.metadata).toEqual({
      firstName: 'Vera',
      hasOnboarded: false,
      favouriteDrivers: ['BRO'],
    });
    expect(UserStore.getState().user?.email).toBe('vera@divazoved.test');
  });

  it('is not undone by a slower read that started before it', async () => {
    const UserStore = load();
    await UserStore.getState().setUser({ user: liveUser });
    let finishRead: (value: typeof documents) => void = () => undefined;
    mockRead.mockReturnValueOnce(new Promise((resolve) => (finishRead = resolve)));
    const slow = UserStore.getState().setUser({ user: liveUser });
    // The first setUser took ticket 1 and the slow one 2; the update takes 3, so the slow read's
    // older metadata is discarded.
    UserStore.getState().updateUser({ hasOnboarded: false });
    finishRead(documents); // read before the update was written: hasOnboarded still true
    await slow;
    expect(UserStore.getState().user?.metadata?.hasOnboarded).toBe(false);
  });

  it('changes nothing before any user is stored', () => {
    const UserStore = load();
    UserStore.getState().updateUser({ hasOnboarded: true });
    expect(UserStore.getState().user).toBeNull();
  });

  it('empties the store on logout', async () => {
    const UserStore = load();
    await UserStore.getState().setUser({ user: liveUser });
    UserStore.getState().logout();
    expect(UserStore.getState().user).toBeNull();
  });
});

describe('persistence', () => {
  it('saves the record as JSON in secure storage under "UserStore", without the user’s tokens', async () => {
    const UserStore = load();
    await UserStore.getState().setUser({ user: liveUser });
    await settle();
    expect([...mockSecure.keys()]).toEqual(['UserStore']);
    const saved = JSON.parse(mockSecure.get('UserStore')!);
    expect(saved.state.user).toEqual({
      user: { uid: 'u1', email: 'vera@divazoved.test', emailVerified: true, displayName: 'Vera' },
      ...documents.userDocument,
      metadata: documents.metadata,
    });
    // Searching the raw text finds a token at any depth, including places the comparison above
    // does not name.
    expect(mockSecure.get('UserStore')).not.toMatch(/secret|signature/);
  });

  it('does not write the entry again when a second sign-out follows its deletion', async () => {
    const UserStore = load();
    await UserStore.getState().setUser({ user: liveUser });
    UserStore.getState().logout();
    await settle();
    // Removes the entry behind the store's back, as log-out's deletion does. The persist
    // middleware saves on every set, so the next sign-out leaves no entry only because it skips
    // set when the user is already null.
    mockSecure.delete('UserStore');
    await UserStore.getState().setUser(null);
    await settle();
    expect(mockSecure.has('UserStore')).toBe(false);
  });

  it('restores the saved record at start and says so', async () => {
    const first = load();
    await first.getState().setUser({ user: liveUser });
    // The save must have reached the map before the second load reads it.
    await settle();

    const UserStore = load();
    const { result, unmount } = renderer.renderHook(() => store.useUserStoreHydrated());
    // Secure storage answers through a promise, so the restore cannot have finished in the same
    // step as the load.
    expect(result.current).toBe(false);
    await settle();
    expect(result.current).toBe(true);
    expect(UserStore.persist.hasHydrated()).toBe(true);
    expect(UserStore.getState().user?.metadata?.firstName).toBe('Vera');
    unmount();
  });

  it.each([
    ['broken JSON', () => mockSecure.set('UserStore', '{"state":')],
    ['a storage error', () => (mockSecureFails = true)],
  ])('finishes restoring with no user after %s', async (_case, breakIt) => {
    // The fault must be in place before loading, because the store starts restoring as soon as it
    // is created.
    breakIt();
    const UserStore = load();
    await settle();
    expect(UserStore.persist.hasHydrated()).toBe(true);
    expect(UserStore.getState().user).toBeNull();
  });

  it('does not let the saved record replace a sign-out reported before it was restored', async () => {
    const first = load();
    await first.getState().setUser({ user: liveUser });
    await settle();

    const UserStore = load();
    // Runs before storage has answered. The user is already null, so nothing is set, but the
    // changed flag is raised and merge then keeps the current state over the saved record.
    UserStore.getState().logout();
    await settle();
    expect(UserStore.persist.hasHydrated()).toBe(true);
    expect(UserStore.getState().user).toBeNull();
  });
});
