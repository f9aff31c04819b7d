/*
 * Starts the root layout under fake timers and checks when the first route appears and when the
 * splash leaves. Outside services are stubbed, and `useAppFonts` returns a fixed value that stands
 * for the fonts' state, so time is the one thing that moves. Each test mounts the app, lets
 * pending promises run with `settle`, and then, where timing matters, steps the clock with
 * `advance`.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useNotificationHandler } from '@/core/push';

import { prefetchSignedInScreens } from '../signedIn';
import { RootLayout } from './RootLayout';
import { useAppFonts } from './useAppFonts';

// Whether the fonts have settled.
jest.mock('./useAppFonts', () => ({ useAppFonts: jest.fn() }));
// The outside services have their own tests; here they only have to be called.
jest.mock('@/core/analytics', () => ({
  useFirebaseAnalyticsTracking: jest.fn(),
  useSegmentTracking: jest.fn(),
}));
jest.mock('@/core/monitoring', () => ({ useNewRelicTracking: jest.fn() }));
jest.mock('@/core/push', () => ({ useNotificationHandler: jest.fn() }));
jest.mock('@/core/review', () => ({
  useAppReviewRequest: jest.fn(),
  useTrackingTransparency: jest.fn(),
}));
jest.mock('@/core/session', () => ({
  useInitAuthentication: jest.fn(),
  // A visitor: nothing saved.
  UserStore: {
    // Hydration counts as finished from the start, so `onFinishHydration` never calls back and
    // only returns an empty unsubscribe function.
    getState: () => ({ user: null }),
    persist: { hasHydrated: () => true, onFinishHydration: () => () => undefined },
  },
}));
jest.mock('../signedIn', () => ({ prefetchSignedInScreens: jest.fn() }));
jest.mock('@/kit/scaffold/nativeDriver', () => ({ NATIVE_DRIVER_AVAILABLE: false }));

jest.useFakeTimers();

// Small steps, so that a fade ending inside one step starts the next fade at once.
const advance = (ms: number) => {
  // Each step has its own `act`, so React applies updates and runs effects before the clock moves
  // on. The last step is cut to fit: 25 ms runs as 10, 10 and 5.
  for (let step = 0; step < ms; step += 10)
    act(() => jest.advanceTimersByTime(Math.min(10, ms - step)));
};
const settle = () => act(async () => {});

function startApp() {
  renderRouter({ _layout: RootLayout, index: () => <Text>first route</Text> }, { initialUrl: '/' });
}

beforeEach(() => {
  jest.mocked(useAppFonts).mockReturnValue(true);
});

describe('RootLayout', () => {
  it('mounts the router 1000 ms after the start, under a splash that stays 4000 ms plus its fades', async () => {
    startApp();
    await settle();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.queryByText('first route')).toBeNull();
    // A visitor's start runs no script of the screens behind the gate until the splash has gone.
    expect(prefetchSignedInScreens).not.toHaveBeenCalled();

    // The two steps bracket the 1000 ms mark: nothing at 990, the route at 1010.
    advance(990);
    expect(screen.queryByText('first route')).toBeNull();
    advance(20);
    expect(screen.getByText('first route')).toBeTruthy();

    // Now 5910 ms after the start; the next 200 bring it to 6110, so the splash has to end between
    // the two.
    advance(4900);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    advance(200);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(prefetchSignedInScreens).toHaveBeenCalledTimes(1);
  });

  it('lets the splash leave on its own timer when the app is not ready yet', async () => {
    jest.mocked(useAppFonts).mockReturnValue(false);
    startApp();
    await settle();
    // The fonts never settle here, so `ready` stays false and the layout draws no route even after
    // the splash is gone.
    advance(6100);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.queryByText('first route')).toBeNull();
  });

  it('installs the notification handler on every start, whatever route opens first', async () => {
    renderRouter(
      {
        _layout: RootLayout,
        // Not drawn for this address, so the handler's call has to come from the layout itself.
        index: () => <Text>first route</Text>,
        'deep/link': () => <Text>deep</Text>,
      },
      { initialUrl: '/deep/link' },
    );
    await settle();
    expect(useNotificationHandler).toHaveBeenCalled();
  });
});
