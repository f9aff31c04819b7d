import { act, renderHook } from '@testing-library/react-native';
import { useGlobalSearchParams, usePathname } from 'expo-router';
import type { AppStateStatus } from 'react-native';

import { clearRecordedCalls, getRecordedCalls } from '@/services/recorder';
import { secureValues } from '@/services/testing/memorySecureStorage';
import { useAppState } from '@/core/clients/useAppState';
import { UserStore } from '@/core/session/UserStore';

import { LIFE_CYCLE_KEY } from './EventTrackingService';
import { useFirebaseAnalyticsTracking } from './useFirebaseAnalyticsTracking';
import { useSegmentTracking } from './useSegmentTracking';

jest.mock('expo-router', () => ({ usePathname: jest.fn(), useGlobalSearchParams: jest.fn() }));
jest.mock('@/core/clients/useAppState', () => ({ useAppState: jest.fn() }));
jest.mock('@/core/session/secureStorage', () =>
  jest.requireActual('@/services/testing/memorySecureStorage'),
);
jest.mock('@/core/session/UserStore', () => ({
  UserStore: jest.requireActual('zustand').create(() => ({ user: null })),
}));
jest.mock('./appVersion', () => ({ readAppVersion: () => ({ version: '2.0.0', build: '20' }) }));

const route = (path: string, params: Record<string, string> = {}) => {
  jest.mocked(usePathname).mockReturnValue(path);
  jest.mocked(useGlobalSearchParams).mockReturnValue(params);
};
const appState = (state: AppStateStatus) => jest.mocked(useAppState).mockReturnValue(state);
const settle = () => act(async () => {});

const segmentCalls = (method: string) =>
  getRecordedCalls('segment')
    .filter((call) => call.method === method)
    .map((call) => call.args);

beforeEach(() => {
  clearRecordedCalls();
  secureValues.clear();
  route('/for-you');
  appState('active');
});

describe('useSegmentTracking', () => {
  it('records each route as a screen named by its path, with the cleaned parameters', async () => {
    route('/championship/drivers/d1', { id: 'd1', tab: 'undefined' });
    const { rerender } = renderHook(() => useSegmentTracking());
    await settle();
    route('/championship/drivers/d1', { id: 'd1', tab: '2' });
    rerender({});
    rerender({});
    await settle();
    expect(segmentCalls('screen')).toEqual([
      ['/championship/drivers/d1', { id: 'd1' }],
      ['/championship/drivers/d1', { id: 'd1', tab: '2' }],
    ]);
  });

  it('records no screen for the empty path', async () => {
    route('');
    renderHook(() => useSegmentTracking());
    await settle();
    expect(segmentCalls('screen')).toEqual([]);
  });

  it('tracks only the install on the very first start', async () => {
    renderHook(() => useSegmentTracking());
    await settle();
    expect(segmentCalls('track')).toEqual([
      ['Application Installed', { version: '2.0.0', build: '20' }],
    ]);
    expect(JSON.parse(secureValues.get(LIFE_CYCLE_KEY)!)).toEqual({
      version: '2.0.0',
      build: '20',
    });
  });

  it('opens from the foreground at start and from the background after a stay there', async () => {
    secureValues.set(LIFE_CYCLE_KEY, JSON.stringify({ version: '2.0.0', build: '20' }));
    const { rerender } = renderHook(() => useSegmentTracking());
    await settle();
    for (const state of [
      'inactive',
      'active',
      'background',
      'active',
      'inactive',
      'active',
    ] as const) {
      appState(state);
      rerender({});
      await settle();
    }
    expect(
      segmentCalls('track').map(
        ([, properties]) => (properties as { from_background: boolean }).from_background,
      ),
    ).toEqual([
      false, // the start
      false, // back from the inactive state only
      true, // back from the background
      true, // the flag stays once set
    ]);
  });

  it('tracks only the update on the first start of a new release', async () => {
    secureValues.set(LIFE_CYCLE_KEY, JSON.stringify({ version: '1.9.0', build: '19' }));
    renderHook(() => useSegmentTracking());
    await settle();
    expect(segmentCalls('track')).toEqual([
      [
        'Application Updated',
        { previous_version: '1.9.0', previous_build: '19', version: '2.0.0', build: '20' },
      ],
    ]);
  });
});

describe('useFirebaseAnalyticsTracking', () => {
  const firebaseCalls = () =>
    getRecordedCalls('firebaseAnalytics').map(({ method, args }) => [method, ...args]);

  it('logs "screen_view" for each route and names the signed-in user, keeping the id after sign-out', async () => {
    route('/watch', { id: 'v1' });
    const { rerender } = renderHook(() => useFirebaseAnalyticsTracking());
    await settle();
    act(() => UserStore.setState({ user: { user: { uid: 'u1' } } } as never));
    await settle();
    act(() => UserStore.setState({ user: null } as never));
    await settle();
    rerender({});
    expect(firebaseCalls()).toEqual([
      [
        'logEvent',
        'screen_view',
        { screen_class: '/watch', screen_name: '/watch', params: { id: 'v1' } },
      ],
      ['setUserId', 'u1'],
    ]);
  });
});
