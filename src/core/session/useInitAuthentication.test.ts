/*
 * Checks how the mounted hook carries the authentication service's reports into the user store,
 * and what it does while the service cannot load. The loader, the listener and the store are
 * mocks, while the opener, the attach helper and the session check are the real ones. A test sets
 * how mockLoad behaves, mounts the hook, and then either plays a report by hand or moves fake
 * time. The loader must be set before mounting, because the effect starts the load at once.
 */
import { act, renderHook } from '@testing-library/react-native';

import { openOnce, type Opener } from '@/core/firebase/handles';

import { useInitAuthentication } from './useInitAuthentication';

const mockSetUser = jest.fn(async () => undefined);
const mockUnsubscribe = jest.fn();
const mockOnAuthStateChanged = jest.fn(
  (_auth: unknown, _report: (user: unknown) => void) => mockUnsubscribe,
);
const mockAuth = { name: 'auth' };
// The authentication service loads on first use, afresh in each test, which says how it goes.
const mockLoad = jest.fn();
let mockOpen: Opener<unknown>;
jest.mock('@/core/firebase', () => ({
  // A getter, because this factory runs on import, before any test has assigned mockOpen. Each
  // access then gives the opener that beforeEach has just built.
  get getFirebaseAuth() {
    return mockOpen;
  },
  attachWhenOpen: jest.requireActual('@/core/firebase/handles').attachWhenOpen,
}));
jest.mock('./UserStore', () => ({ UserStore: { getState: () => ({ setUser: mockSetUser }) } }));

const loaded = () => ({ auth: mockAuth, onAuthStateChanged: mockOnAuthStateChanged });
const userSignedInWith = (provider: string) => ({
  uid: 'u1',
  providerData: [{ providerId: provider, uid: 'u1' }],
});

/**
 * The empty async act lets the load's promise settle, so on return the listener is attached or,
 * after a failure, the retry timer is set.
 */
async function mount() {
  const hook = renderHook(() => useInitAuthentication());
  await act(async () => undefined);
  return hook;
}

describe('authentication listener', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Clearing the mocks forgets their calls but keeps their implementations, so the successful
    // load is set again after a test that made it hang or fail.
    mockLoad.mockImplementation(async () => loaded());
    mockOpen = openOnce(() => mockLoad());
  });
  afterEach(() => jest.useRealTimers());

  it('follows the authentication service while mounted', async () => {
    const { unmount } = await mount();
    expect(mockOnAuthStateChanged).toHaveBeenCalledWith(mockAuth, expect.any(Function));
    unmount();
    expect(mockUnsubscribe).toHaveBeenCalledTimes(1);
  });

  // In the last column 'user' means the store must receive the reported user wrapped as { user },
  // and null means it must be emptied. A google.com session is a real user, yet it gives null just
  // as no user does.
  it.each([
    ['no user empties the store', null, null],
    ['a password session keeps the user', userSignedInWith('password'), 'user'],
    ['another sign-in method empties the store', userSignedInWith('google.com'), null],
    ['an anonymous user empties the store', { uid: 'u1', providerData: [] }, null],
  ])('%s', async (_case, user, expected) => {
    await mount();
    // The second argument of the registration is the hook's own callback, so calling it plays one
    // report of the service.
    const report = mockOnAuthStateChanged.mock.calls[0][1];
    report(user);
    expect(mockSetUser).toHaveBeenCalledWith(expected === 'user' ? { user } : null);
  });

  it('never listens when unmounted before the service has loaded', async () => {
    // Assigned when the load starts, inside the promise's executor, which the compiler cannot see;
    // hence the definite assignment mark.
    let finish!: (handle: ReturnType<typeof loaded>) => void;
    mockLoad.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { unmount } = renderHook(() => useInitAuthentication());
    unmount();
    await act(async () => finish(loaded()));
    expect(mockOnAuthStateChanged).not.toHaveBeenCalled();
  });

  it('tries a failed load again after a growing wait, and then follows', async () => {
    // Faked before mounting, so that the retry timer set after the first failure is already a fake
    // one.
    jest.useFakeTimers();
    mockLoad
      .mockRejectedValueOnce(new Error('script failed'))
      .mockRejectedValueOnce(new Error('script failed'));
    const { unmount } = await mount();
    expect(mockLoad).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mockLoad).toHaveBeenCalledTimes(2);
    // The second wait is 2000 ms: 1999 ms after the second failure there are still two loads, and
    // one more millisecond starts the third. Both one-time rejections are used up by then, so that
    // load succeeds and the listener is attached once.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(mockLoad).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockLoad).toHaveBeenCalledTimes(3);
    expect(mockOnAuthStateChanged).toHaveBeenCalledTimes(1);
    unmount();
    expect(mockUnsubscribe).toHaveBeenCalledTimes(1);
  });

  it('stops trying when unmounted', async () => {
    jest.useFakeTimers();
    // Every load fails here, so a retry timer left running would show as a second call within the
    // 60 seconds.
    mockLoad.mockRejectedValue(new Error('script failed'));
    const { unmount } = await mount();
    unmount();
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });
});
