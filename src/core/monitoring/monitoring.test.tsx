/*
 * Checks the start of monitoring and the tracking hook through the calls the recorder collects
 * under 'monitoring'. Expo's route hooks, the user store and the environment values are mocked, so
 * a test picks its own path and user. Records are cleared before each test, but the started flag
 * inside startMonitoring lives as long as its module copy, which is why the failure test loads a
 * fresh one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useGlobalSearchParams, usePathname } from 'expo-router';

import { clearRecordedCalls, getRecordedCalls } from '@/services/recorder';
import { UserStore } from '@/core/session/UserStore';

import { version } from '../../../package.json';
import { monitoringAgent } from './monitoringAgent';
import { MONITORING_OPTIONS } from './startMonitoring';
import { useNewRelicTracking } from './useNewRelicTracking';

jest.mock('expo-router', () => ({ usePathname: jest.fn(), useGlobalSearchParams: jest.fn() }));
// Jest hoists these mocks above the imports, so the factory loads zustand itself; the store starts
// signed out, with user null.
jest.mock('@/core/session/UserStore', () => ({
  UserStore: jest.requireActual('zustand').create(() => ({ user: null })),
}));
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  getEnvVars: () => ({ NEW_RELICT_IOS_KEY: 'ios-token', NEW_RELICT_ANDROID_KEY: 'android-token' }),
}));

const calls = () => getRecordedCalls('monitoring').map(({ method, args }) => [method, ...args]);

beforeEach(() => clearRecordedCalls());
afterEach(() => jest.restoreAllMocks());

describe('the monitoring start', () => {
  it('starts the agent once with the platform token and the options, then reports the script version', async () => {
    const { startMonitoring } = jest.requireActual(
      './startMonitoring',
    ) as typeof import('./startMonitoring');
    await startMonitoring();
    // The second call returns at the started flag, so the list below holds one start and one
    // version report.
    await startMonitoring();
    expect(calls()).toEqual([
      ['start', 'ios-token', MONITORING_OPTIONS],
      ['setJSAppVersion', version],
    ]);
  });

  it('never captures response bodies', () => {
    expect(MONITORING_OPTIONS.httpResponseBodyCaptureEnabled).toBe(false);
  });

  it('lets the app run on when the agent fails to start', async () => {
    await jest.isolateModulesAsync(async () => {
      const agent = jest.requireMock('./monitoringAgent').monitoringAgent as typeof monitoringAgent;
      jest.spyOn(agent, 'start').mockRejectedValueOnce(new Error('no agent'));
      const { startMonitoring } = jest.requireActual(
        './startMonitoring',
      ) as typeof import('./startMonitoring');
      await expect(startMonitoring()).resolves.toBeUndefined();
      // An early return would also resolve to undefined; this proves that the rejecting start was
      // reached.
      expect(agent.start).toHaveBeenCalled();
    });
  });
});

describe('useNewRelicTracking', () => {
  it('leaves a "navigation" breadcrumb with the path on every route change, parameters included', async () => {
    jest.mocked(usePathname).mockReturnValue('/race-hq');
    jest.mocked(useGlobalSearchParams).mockReturnValue({});
    const { rerender } = renderHook(() => useNewRelicTracking());
    // Same path, new parameters: this counts as a route change and leaves a second '/race-hq'
    // breadcrumb, in which the tab does not appear.
    jest.mocked(useGlobalSearchParams).mockReturnValue({ tab: '1' });
    rerender({});
    jest.mocked(usePathname).mockReturnValue('/race-hq/shotgun');
    rerender({});
    await act(async () => {});
    expect(calls()).toEqual([
      ['recordBreadcrumb', 'navigation', { screenName: '/race-hq' }],
      ['recordBreadcrumb', 'navigation', { screenName: '/race-hq' }],
      ['recordBreadcrumb', 'navigation', { screenName: '/race-hq/shotgun' }],
    ]);
  });

  it('names the signed-in user and ignores a failing agent', async () => {
    jest.mocked(usePathname).mockReturnValue('/for-you');
    jest.mocked(useGlobalSearchParams).mockReturnValue({});
    jest.spyOn(monitoringAgent, 'recordBreadcrumb').mockRejectedValue(new Error('agent down'));
    renderHook(() => useNewRelicTracking());
    // The store held null at the first render, so setUserId is sent only after this change runs
    // the effect again.
    act(() => UserStore.setState({ user: { user: { uid: 'u7' } } } as never));
    await act(async () => {});
    expect(calls()).toContainEqual(['setUserId', 'u7']);
  });
});
