/*
 * Checks the order of the log-out steps and what a failing step does to the ones after it. The
 * mocks share two pieces of state: mockSteps, where each step writes its name as it runs, and
 * mockFailing, where a test names the steps that must fail. A test fills mockFailing, logs out
 * through the hook and compares the recorded names. Navigation is recorded in the same list, so
 * its place after the other steps is checked too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import useLogout from './useLogout';

const mockSteps: string[] = [];
const mockFailing = new Set<string>();
/**
 * The name is recorded before the throw, so a failing step still appears in the list as the last
 * one that ran.
 */
const step = (name: string) => async () => {
  mockSteps.push(name);
  if (mockFailing.has(name)) throw new Error(`${name} failed`);
};

jest.mock('expo-router', () => ({
  useRouter: () => ({ replace: (path: string) => mockSteps.push(`open ${path}`) }),
}));
jest.mock('@/core/firebase', () => ({
  getFirebaseAuth: async () => ({ auth: {}, signOut: () => step('sign out')() }),
}));
jest.mock('@/core/analytics/EventTrackingService', () => ({
  eventTrackingService: {
    // 'analytics hangs' is a switch and not a step: the promise never settles and nothing is
    // recorded, so a log-out that waited for it would never finish.
    logout: () =>
      mockFailing.has('analytics hangs')
        ? new Promise(() => undefined)
        : step('analytics Logout')(),
  },
}));
jest.mock('./UserStore', () => ({
  UserStoreName: 'UserStore',
  UserStore: {
    getState: () => ({
      logout: () => {
        mockSteps.push('empty store');
        if (mockFailing.has('empty store')) throw new Error('empty store failed');
      },
    }),
  },
}));
jest.mock('@/core/clients', () => ({
  queryClient: { invalidateQueries: () => step('invalidate requests')() },
  graphqlCache: { clearStore: () => step('clear GraphQL cache')() },
}));
jest.mock('./secureStorage', () => ({
  secureStorage: { removeItem: (key: string) => step(`delete secure ${key}`)() },
}));

/**
 * The order expected of signOutAndForget; a step added or moved there must be changed here as
 * well.
 */
const ALL_STEPS = [
  'analytics Logout',
  'sign out',
  'empty store',
  'invalidate requests',
  'clear GraphQL cache',
  'clear async storage',
  'delete secure UserStore',
];

beforeEach(() => {
  // Emptied in place, because the mocks hold on to this one array.
  mockSteps.length = 0;
  mockFailing.clear();
  jest.spyOn(AsyncStorage, 'clear').mockImplementation(() => step('clear async storage')());
});

async function logOut() {
  const { result } = renderHook(() => useLogout());
  // Returning the handler's promise to act makes the test wait for the whole sequence, navigation
  // included.
  await act(() => result.current.handleLogout());
}

describe('log-out', () => {
  it('runs every step in order, then opens sign-up', async () => {
    await logOut();
    expect(mockSteps).toEqual([...ALL_STEPS, 'open sign-up']);
  });

  // Analytics is left out by slice(1), since its failure stops nothing. For 'empty store', at
  // index 2, upTo is 3: the first three names are expected, then the opening of sign-up.
  it.each(ALL_STEPS.slice(1))('stops after "%s" fails and still opens sign-up', async (failing) => {
    mockFailing.add(failing);
    await logOut();
    const upTo = ALL_STEPS.indexOf(failing) + 1;
    expect(mockSteps).toEqual([...ALL_STEPS.slice(0, upTo), 'open sign-up']);
  });

  it.each(['analytics Logout', 'analytics hangs'])(
    'does not wait for analytics (%s), as when offline',
    async (trouble) => {
      mockFailing.add(trouble);
      await logOut();
      // A rejected analytics call records its name and a hanging one does not, so the name is
      // filtered out to give both cases the same expectation.
      expect(mockSteps.filter((name) => name !== 'analytics Logout')).toEqual([
        ...ALL_STEPS.slice(1),
        'open sign-up',
      ]);
    },
  );
});
