/*
 * Drives the push module through the recorder and plays the part of the service by calling the
 * recorded opened handler directly. The tests build on each other in order: setup happens once at
 * import, the handlers are installed when the hook first renders, and the records are not cleared
 * between tests, so later ones can still find the handler.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getRecordedCalls } from '@/services/recorder';
import { useLink } from '@/core/routing';

import { getOneSignal, useNotificationHandler } from './index';
import type { PushNotification } from './pushSdk.types';

jest.mock('@/core/routing', () => ({ useLink: jest.fn() }));
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  getEnvVars: () => ({ ONE_SIGNAL_APP_ID: '11111111-2222-3333-4444-555555555555' }),
}));

// The suite is one run of the app: the module sets itself up once and the handlers stay installed.
const calls = () => getRecordedCalls('push').map(({ method, args }) => [method, ...args]);
const settle = () => act(async () => {});
const openedHandler = () =>
  getRecordedCalls('push').find(({ method }) => method === 'setOpenedHandler')?.args[0] as (
    notification: PushNotification,
  ) => void;

describe('push in one run of the app', () => {
  it('switches off the service opening launch URLs itself and sets the configured app id at load', () => {
    expect(getOneSignal()).not.toBeNull();
    expect(calls()).toEqual([
      ['suppressLaunchUrls'],
      ['initialize', '11111111-2222-3333-4444-555555555555'],
    ]);
  });

  it('asks for permission, shows foreground notifications and installs the opened handler only once', async () => {
    jest.mocked(useLink).mockReturnValue(jest.fn());
    renderHook(() => useNotificationHandler());
    renderHook(() => useNotificationHandler());
    await settle();
    // Skips the two calls recorded at load, suppressLaunchUrls and initialize; the rest shows that
    // the second hook added nothing.
    expect(calls().slice(2)).toEqual([
      ['requestPermission', false],
      ['showForegroundNotifications'],
      ['setOpenedHandler', expect.any(Function)],
    ]);
  });

  it('hands an opened launch URL to the latest link dispatcher as an untrusted link', async () => {
    const earlier = jest.fn(async () => {});
    const latest = jest.fn(async () => {});
    jest.mocked(useLink).mockReturnValue(earlier);
    const { rerender } = renderHook(() => useNotificationHandler());
    jest.mocked(useLink).mockReturnValue(latest);
    rerender({});
    await settle();

    // The handler was installed in the test before, yet the call reaches the dispatcher of the
    // last render, so the dispatcher is looked up when a notification is opened.
    openedHandler()({ launchURL: 'divazoved://race-hq' });
    // Without a launchURL the dispatcher is not called, which is why a single call is expected
    // below.
    openedHandler()({ title: 'Without an address' });
    await settle();
    expect(earlier).not.toHaveBeenCalled();
    expect(latest.mock.calls).toEqual([['divazoved://race-hq', { untrusted: true }]]);
  });

  it('swallows a dispatcher that throws or rejects', async () => {
    // The first opening throws at once and the second returns a rejected promise; the handler has
    // to deal with both.
    const link = jest
      .fn()
      .mockImplementationOnce(() => {
        throw new Error('no router');
      })
      .mockRejectedValueOnce(new Error('browser refused'));
    jest.mocked(useLink).mockReturnValue(link);
    renderHook(() => useNotificationHandler());
    await settle();

    expect(() => openedHandler()({ launchURL: 'https://elsewhere.example' })).not.toThrow();
    expect(() => openedHandler()({ launchURL: 'https://elsewhere.example' })).not.toThrow();
    await settle();
    expect(link).toHaveBeenCalledTimes(2);
  });
});
