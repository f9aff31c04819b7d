/*
 * Runs monitoring, analytics and push with isDevelopmentHost mocked to true and checks that the
 * call recorder stays empty. The start, login and identify functions are called directly, the
 * hooks are mounted together in one render, and pending work is flushed before the assertions.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useGlobalSearchParams, usePathname } from 'expo-router';

import { getRecordedCalls } from '@/services/recorder';

jest.mock('@/shell/config', () => ({
  ...jest.requireActual('@/shell/config'),
  isDevelopmentHost: true,
  // Both keys are filled in, so an empty record cannot be put down to a missing key.
  getEnvVars: () => ({ ONE_SIGNAL_APP_ID: 'app-id', NEW_RELICT_IOS_KEY: 'token' }),
}));
jest.mock('expo-router', () => ({
  usePathname: jest.fn(() => '/for-you'),
  useGlobalSearchParams: jest.fn(() => ({})),
}));
jest.mock('@/shell/routing', () => ({ useLink: () => jest.fn() }));
jest.mock('@/shell/session/secureStorage', () =>
  jest.requireActual('@/services/testing/memorySecureStorage'),
);
// A real store that already holds user u1, so code reading it finds someone signed in.
jest.mock('@/shell/session/UserStore', () => ({
  UserStore: jest.requireActual('zustand').create(() => ({ user: { user: { uid: 'u1' } } })),
}));

describe('inside the development host', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});

  it('no outside service is called, and the stand-by analytics client says so once', async () => {
    const { eventTrackingService, useFirebaseAnalyticsTracking, useSegmentTracking } =
      jest.requireActual('@/shell/analytics') as typeof import('@/shell/analytics');
    const { startMonitoring, useNewRelicTracking } = jest.requireActual(
      '@/shell/monitoring',
    ) as typeof import('@/shell/monitoring');
    const { getOneSignal, useNotificationHandler } = jest.requireActual(
      '@/shell/push',
    ) as typeof import('@/shell/push');

    await startMonitoring();
    await eventTrackingService.login({ provider: 'email', isSignUp: false });
    await eventTrackingService.identifyUser({ user: { uid: 'u1' } });
    renderHook(() => {
      useNewRelicTracking();
      useFirebaseAnalyticsTracking();
      useSegmentTracking();
      useNotificationHandler();
    });
    // Lets effects and promises started by the hooks settle, so that a late call would still be
    // recorded before the checks.
    await act(async () => {});

    // Shows that the mounted hooks really ran; without this, the empty record below would prove
    // little.
    expect(usePathname).toHaveBeenCalled();
    expect(useGlobalSearchParams).toHaveBeenCalled();
    expect(getOneSignal()).toBeNull();
    expect(getRecordedCalls()).toEqual([]);
    expect(log.mock.calls.filter(([text]) => text === 'Mocking Segment client')).toHaveLength(1);
  });
});
