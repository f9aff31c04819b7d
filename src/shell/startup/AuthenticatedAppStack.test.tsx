import { Slot } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { UserStore, type UserRecord } from '@/core/session';

import { AuthenticatedAppStack } from './AuthenticatedAppStack';

const mockHydration = { done: false, listeners: new Set<() => void>() };
jest.mock('@/core/session', () => {
  const { create } = jest.requireActual('zustand');
  const { useSyncExternalStore } = jest.requireActual('react');
  return {
    UserStore: create(() => ({ user: null })),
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

// The onboarding screen reads content and writes the profile; here only where it shows matters.
jest.mock('@/access', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { AppOnboardingScreen: () => createElement(View, { testID: 'AppOnboardingScreen' }) };
});

const finishHydration = () =>
  act(() => {
    mockHydration.done = true;
    mockHydration.listeners.forEach((listener) => listener());
  });

const verifiedOnboarded: UserRecord = {
  user: { uid: 'u1', emailVerified: true },
  metadata: { hasOnboarded: true, isSignUpInProgress: false },
};

function openApp(url = '/for-you') {
  return renderRouter(
    {
      '(app)/_layout': { default: AuthenticatedAppStack },
      '(app)/(tabs)/_layout': { default: () => <Slot /> },
      '(app)/(tabs)/for-you': () => <Text>for you</Text>,
      '(app)/web-view': () => <Text>web view</Text>,
      '(app)/story-modal': () => <Text>stories</Text>,
      '(app)/image-gallery-modal': () => <Text>gallery</Text>,
      '(auth)/sign-up': () => <Text>sign up</Text>,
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

  it('follows a sign-out at once', () => {
    UserStore.setState({ user: verifiedOnboarded });
    finishHydration();
    const app = openApp();
    expect(screen.getByText('for you')).toBeTruthy();
    act(() => UserStore.setState({ user: null }));
    expect(app.getPathname()).toBe('/sign-up');
  });
});
