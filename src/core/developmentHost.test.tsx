/*
 * Runs the real analytics, monitoring and push modules with the development host flag on and
 * checks that the shared recorder stays empty. The modules' surroundings (configuration, routing,
 * storage, user) are replaced first, then start-up, login, identification and the hooks run in one
 * test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useGlobalSearchParams, usePathname } from 'expo-router';

import { getRecordedCalls } from '@/services/recorder';

// The rest of the configuration stays real; only the host flag and the settings are replaced.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  isDevelopmentHost: true,
  // Just these two settings have a value; any other key reads as undefined.
  getEnvVars: () => ({ ONE_SIGNAL_APP_ID: 'app-id', NEW_RELICT_IOS_KEY: 'token' }),
}));
jest.mock('expo-router', () => ({
  usePathname: jest.fn(() => '/for-you'),
  useGlobalSearchParams: jest.fn(() => ({})),
}));
jest.mock('@/core/routing', () => ({ useLink: () => jest.fn() }));
jest.mock('@/core/session/secureStorage', () =>
  jest.requireActual('@/services/testing/memorySecureStorage'),
);
// A real zustand store, so selectors and subscriptions work, with a user already signed in.
jest.mock('@/core/session/UserStore', () => ({
  UserStore: jest.requireActual('zustand').create(() => ({ user: { user: { uid: 'u1' } } })),
}));

describe('inside the development host', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});

  it('no outside service is called, and the stand-by analytics client says so once', async () => {
    const { eventTrackingService, useFirebaseAnalyticsTracking, useSegmentTracking } =
      jest.requireActual('@/core/analytics') as typeof import('@/core/analytics');
    const { startMonitoring, useNewRelicTracking } = jest.requireActual(
      '@/core/monitoring',
    ) as typeof import('@/core/monitoring');
    const { getOneSignal, useNotificationHandler } = jest.requireActual(
      '@/core/push',
    ) as typeof import('@/core/push');

    await startMonitoring();
    await eventTrackingService.login({ provider: 'email', isSignUp: false });
    await eventTrackingService.identifyUser({ user: { uid: 'u1' } });
    renderHook(() => {
      useNewRelicTracking();
      useFirebaseAnalyticsTracking();
      useSegmentTracking();
      useNotificationHandler();
    });
    // Lets effects and promises started by the hooks finish; a late call would otherwise escape
    // the checks below.
    await act(async () => {});

    // Shows that the route was really read, so the empty recorder below does not merely mean idle
    // hooks.
    expect(usePathname).toHaveBeenCalled();
    expect(useGlobalSearchParams).toHaveBeenCalled();
    expect(getOneSignal()).toBeNull();
    expect(getRecordedCalls()).toEqual([]);
    expect(log.mock.calls.filter(([text]) => text === 'Mocking Segment client')).toHaveLength(1);
  });
});
