/*
 * Opens the real route gates in an in-memory router and checks where each stored user ends up. The
 * session module is replaced by a small store plus a hydration flag; the tests move these two
 * inputs with `UserStore.setState` and `finishHydration`, then read the path and the drawn text.
 * The order matters: hydration finished before `openApp` lets the first render decide, while with
 * no user and hydration still open the app first shows its loading state.
 */
import { Slot } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { restoreApolloCache } from '@/content/apollo';
import { UserStore, type UserRecord } from '@/core/session';

import { AuthenticatedAppStack } from './AuthenticatedAppStack';
import { SignUpGate } from './SignUpGate';

/**
 * Shared by the stubbed hook and `finishHydration`. The `mock` prefix is needed: Jest lifts
 * `jest.mock` calls above the other code and lets their factories use outside variables only under
 * such names.
 */
const mockHydration = { done: false, listeners: new Set<() => void>() };
jest.mock('@/core/session', () => {
  const { create } = jest.requireActual('zustand');
  const { useSyncExternalStore } = jest.requireActual('react');
  return {
    UserStore: create(() => ({ user: null })),
    // Changing `done` alone redraws nothing: a mounted gate learns of it when its listener in the
    // set is called.
    useUserStoreHydrated: () =>
      useSyncExternalStore(
        (listener: () => void) => {
          mockHydration.listeners.add(listener);
          return () => mockHydration.listeners.delete(listener);
        },
        () => mockHydration.done,
      ),
  };
});

// The onboarding and sign-up screens read content and write the profile; here only where
// they show matters.
jest.mock('@/access', () => {
  const { createElement } = jest.requireActual('react');
  const { Text: Label, View } = jest.requireActual('react-native');
  return {
    AppOnboardingScreen: () => createElement(View, { testID: 'AppOnboardingScreen' }),
    SignUpScreen: () => createElement(Label, null, 'sign up'),
  };
});

// The screens behind the gate draw once the GraphQL cache is restored; here it has been.
beforeAll(() => restoreApolloCache());

/**
 * Sets the flag before calling the listeners, since each makes React read it again. Called before
 * `openApp`, it finds no gate mounted, and the first render simply reads true.
 */
const finishHydration = () =>
  act(() => {
    mockHydration.done = true;
    mockHydration.listeners.forEach((listener) => listener());
  });

const verifiedOnboarded: UserRecord = {
  user: { uid: 'u1', emailVerified: true },
  metadata: { hasOnboarded: true, isSignUpInProgress: false },
};

/**
 * Folder names in parentheses group routes without showing in the address, so
 * `(app)/(tabs)/for-you` opens at `/for-you`. The `(auth)` pages lie outside the `(app)` layout,
 * so a redirect to them leaves that gate behind.
 */
function openApp(url = '/for-you') {
  return renderRouter(
    {
      '(app)/_layout': { default: AuthenticatedAppStack },
      '(app)/(tabs)/_layout': { default: () => <Slot /> },
      '(app)/(tabs)/for-you': () => <Text>for you</Text>,
      '(app)/web-view': () => <Text>web view</Text>,
      '(app)/story-modal': () => <Text>stories</Text>,
      '(app)/image-gallery-modal': () => <Text>gallery</Text>,
      '(auth)/sign-up': { default: SignUpGate },
      '(auth)/verify-email': () => <Text>verify email</Text>,
    } as Parameters<typeof renderRouter>[0],
    { initialUrl: url },
  );
}

beforeEach(() => {
  mockHydration.done = false;
  UserStore.setState({ user: null });
});

describe('AuthenticatedAppStack', () => {
  it('waits for the saved record before sending anyone to sign-up', () => {
    const app = openApp();
    expect(screen.getByTestId('fullscreen-loading')).toBeTruthy();
    expect(app.getPathname()).toBe('/for-you');

    // The saved record of a returning user comes back: the tabs open, no detour.
    act(() => UserStore.setState({ user: verifiedOnboarded }));
    // Comes after the record on purpose: with a user present the gate decides even while hydration
    // is open. The other way round, no user with hydration done would mean a redirect to sign-up.
    finishHydration();
    expect(screen.getByText('for you')).toBeTruthy();
  });

  it('sends a visitor to sign-up once the store has restored nothing', () => {
    const app = openApp();
    finishHydration();
    expect(screen.getByText('sign up')).toBeTruthy();
    expect(app.getPathname()).toBe('/sign-up');
  });

  it('sends an unverified user to verify-email', () => {
    UserStore.setState({
      user: { ...verifiedOnboarded, user: { uid: 'u1', emailVerified: false } },
    });
    finishHydration();
    const app = openApp();
    expect(app.getPathname()).toBe('/verify-email');
  });

  it('shows onboarding in place of the stack without changing the route, and the tabs once done', () => {
    UserStore.setState({ user: { ...verifiedOnboarded, metadata: { hasOnboarded: false } } });
    finishHydration();
    const app = openApp();
    expect(screen.getByTestId('AppOnboardingScreen')).toBeTruthy();
    expect(app.getPathname()).toBe('/for-you');

    act(() => UserStore.setState({ user: verifiedOnboarded }));
    expect(screen.getByText('for you')).toBeTruthy();
  });

  it.each([
    ['a signed-in user', verifiedOnboarded, '/for-you', 'for you'],
    [
      'an unverified user',
      { ...verifiedOnboarded, user: { uid: 'u1', emailVerified: false } },
      '/verify-email',
      'verify email',
    ],
  ])(
    'never shows sign-up to %s: it goes on to the app, also on a reload',
    (_who, user, path, text) => {
      UserStore.setState({ user });
      finishHydration();
      const app = openApp('/sign-up');
      // The sign-up gate sends both users to `/for-you`; for the unverified one the app's own gate
      // then redirects again, to `/verify-email`.
      expect(app.getPathname()).toBe(path);
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('sign up')).toBeNull();
    },
  );

  it('shows sign-up to a visitor once the saved record is read, and leaves the steps to it', () => {
    const app = openApp('/sign-up');
    expect(screen.getByTestId('fullscreen-loading')).toBeTruthy();
    finishHydration();
    expect(screen.getByText('sign up')).toBeTruthy();
    // Signing in to an account whose sign-up is unfinished keeps the page: it resumes there.
    act(() =>
      UserStore.setState({ user: { user: { uid: 'u2', emailVerified: false }, metadata: {} } }),
    );
    // For this record `gateDecision` gives `verify-email`, but the sign-up gate keeps the decision
    // made on arrival, `sign-up`.
    expect(screen.getByText('sign up')).toBeTruthy();
    expect(app.getPathname()).toBe('/sign-up');
  });

  it('shows sign-up to a signed-in user whose sign-up is still in progress', () => {
    UserStore.setState({ user: { ...verifiedOnboarded, metadata: { isSignUpInProgress: true } } });
    finishHydration();
    openApp('/sign-up');
    expect(screen.getByText('sign up')).toBeTruthy();
  });

  it('follows a sign-out at once', () => {
    UserStore.setState({ user: verifiedOnboarded });
    finishHydration();
    const app = openApp();
    expect(screen.getByText('for you')).toBeTruthy();
    // Hydration stays done, so a missing user now means `sign-up` and not `wait`.
    act(() => UserStore.setState({ user: null }));
    expect(app.getPathname()).toBe('/sign-up');
  });
});
