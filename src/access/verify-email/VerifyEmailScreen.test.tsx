/*
 * Checks the page that waits for an e-mail address to be verified: what it shows after the mail
 * request, how it notices verification and how it leaves. Firebase, the website client, the
 * session store and the router are replaced by mocks that share one mutable `mockAuth`. A test
 * sets the mail request's result, opens the page and then pulls to refresh or presses Logout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderWithProviders } from '@/helpers/testing/testUtils';
import { VerifyEmailScreen } from './VerifyEmailScreen';

type FakeUser = { uid: string; email: string; emailVerified: boolean; displayName: string | null };
const mockAuth: { currentUser: FakeUser | null; authStateReady: () => Promise<void> } = {
  currentUser: null,
  authStateReady: async () => undefined,
};
const mockReload = jest.fn();
const mockPost = jest.fn();
const mockSetUser = jest.fn(async () => undefined);
const mockLogout = jest.fn(async () => undefined);
const mockRouter = { push: jest.fn(), replace: jest.fn() };

jest.mock('@/core/firebase', () => ({
  getFirebaseAuth: jest.requireActual('@/core/firebase/testing/loadedAuth').loadedAuth({
    // A getter, so `mockAuth` is read on access and not while the hoisted factory runs.
    get auth() {
      return mockAuth;
    },
    // Returns a function because subscribers expect an unsubscribe to call; no auth change is ever
    // reported, so verification can only be noticed on arrival or by a pull.
    onAuthStateChanged: () => () => undefined,
    reload: (user: unknown) => mockReload(user),
  }),
  attachWhenOpen: jest.requireActual('@/core/firebase/handles').attachWhenOpen,
}));
jest.mock('@/core/clients', () => ({
  websiteApiClient: { post: (...args: unknown[]) => mockPost(...args) },
}));
jest.mock('@/core/session', () => ({
  UserStore: {
    getState: () => ({
      user: { user: { uid: 'u1' }, metadata: { firstName: 'Uma' } },
      setUser: mockSetUser,
    }),
  },
  useLogout: () => ({ handleLogout: mockLogout }),
}));
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * The empty async `act` lets the work started on mount, such as the mail request, settle before
 * the test looks at the page.
 */
async function openPage() {
  renderWithProviders(<VerifyEmailScreen />);
  await act(async () => {});
}

/**
 * Calls `onRefresh` directly in place of the pull gesture.
 */
const pull = () =>
  act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

// The user is rebuilt for each test because some tests set `emailVerified` on it. Clearing mocks
// keeps their implementations, so `mockReload` is put back to doing nothing by hand.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  mockAuth.currentUser = {
    uid: 'u1',
    email: 'uma@divazoved.test',
    emailVerified: false,
    displayName: null,
  };
  mockReload.mockResolvedValue(undefined);
});

describe('VerifyEmailScreen', () => {
  it('says where the mail went once the request succeeded', async () => {
    mockPost.mockResolvedValue({ data: { success: true } });
    await openPage();
    expect(mockPost).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('Verification email sent to:')).toBeTruthy();
    expect(screen.getByText('uma@divazoved.test')).toBeTruthy();
  });

  // Logout must stay available after a failure, so the user isn't held on the page.
  it('shows the general error, not "Success", when the request failed', async () => {
    mockPost.mockRejectedValue(new Error('Request failed with status code 503'));
    await openPage();
    expect(screen.getByText('Something went wrong. Please try again soon')).toBeTruthy();
    expect(screen.queryByText('Success')).toBeNull();
    expect(screen.getByText('Logout')).toBeTruthy();
  });

  it('moves on once a pull finds the address verified, handing the user to the store once', async () => {
    mockPost.mockResolvedValue({ data: {} });
    await openPage();
    await pull();
    expect(mockRouter.replace).not.toHaveBeenCalled();

    // Verification appears by changing the same user object during the reload. The second pull
    // afterwards proves that neither the store nor the router is called again.
    mockReload.mockImplementation(async (user: FakeUser) => {
      user.emailVerified = true;
    });
    await pull();
    await pull();
    expect(mockSetUser).toHaveBeenCalledTimes(1);
    expect(mockSetUser).toHaveBeenCalledWith({ user: mockAuth.currentUser });
    expect(mockRouter.replace.mock.calls).toEqual([['for-you']]);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('passes a user verified on arrival on at once, sending nothing', async () => {
    mockAuth.currentUser!.emailVerified = true;
    await openPage();
    expect(mockPost).not.toHaveBeenCalled();
    expect(mockRouter.replace).toHaveBeenCalledWith('for-you');
  });

  // `invocationCallOrder` counts across all mocks, so comparing the two numbers proves the replace
  // came first.
  it('leaves for sign-up before the log-out runs', async () => {
    mockPost.mockResolvedValue({ data: {} });
    await openPage();
    await act(async () => fireEvent.press(screen.getByText('Logout')));
    expect(mockRouter.replace).toHaveBeenCalledWith('sign-up');
    expect(mockLogout).toHaveBeenCalled();
    expect(mockRouter.replace.mock.invocationCallOrder[0]).toBeLessThan(
      mockLogout.mock.invocationCallOrder[0],
    );
  });
});
