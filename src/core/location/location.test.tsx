/*
 * Tests the two location hooks against the location service, with focus and app state supplied by
 * mocks. Permission answers come from spies, while the shared recorder keeps the service calls
 * that were left real, in order. A test changes the screen, renders again and settles before
 * looking at the hook's result or the recorded calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useIsFocused } from 'expo-router';
import type { AppStateStatus } from 'react-native';

import { clearRecordedCalls, getRecordedCalls } from '@/services/recorder';
import { useAppState } from '@/core/clients/useAppState';

import { locationService } from './locationService';
import type { LocationReport } from './locationService.types';
import { useRequestLocationPermission } from './useRequestLocationPermission';
import { useWatchLocation } from './useWatchLocation';

jest.mock('expo-router', () => ({ useIsFocused: jest.fn() }));
jest.mock('@/core/clients/useAppState', () => ({ useAppState: jest.fn() }));

/**
 * Names of the recorded location calls in order, so a test can compare the whole sequence of
 * starting and removing watches.
 */
const methods = () => getRecordedCalls('location').map(({ method }) => method);
/**
 * An empty async act flushes the promises and state updates a render has started.
 */
const settle = () => act(async () => {});
/**
 * Returns the spy, so a test can count the reads or change the answer midway.
 */
const permission = (granted: boolean, canAskAgain = true) =>
  jest
    .spyOn(locationService, 'getForegroundPermission')
    .mockResolvedValue({ granted, canAskAgain });
/**
 * Changes only what the mocks return; a mounted hook sees it at the next render.
 */
const screen = (focused: boolean, state: AppStateStatus = 'active') => {
  jest.mocked(useIsFocused).mockReturnValue(focused);
  jest.mocked(useAppState).mockReturnValue(state);
};
const report = (latitude: number): LocationReport => ({
  coords: { latitude, longitude: 151.2 },
  timestamp: 1,
});

// The recorder is shared between tests, so it is emptied first; the default screen is focused and
// active.
beforeEach(() => {
  clearRecordedCalls();
  screen(true);
});
afterEach(() => jest.restoreAllMocks());

describe('useRequestLocationPermission', () => {
  // After the case name come granted, canAskAgain and whether a request is expected: only not
  // granted together with still askable leads to one.
  it.each([
    ['not granted and still askable', false, true, true],
    ['already granted', true, true, false],
    ['refused for good', false, false, false],
  ])('when %s, asks: %s', async (_case, granted, canAskAgain, asks) => {
    permission(granted, canAskAgain);
    const request = jest.spyOn(locationService, 'requestForegroundPermission');
    renderHook(() => useRequestLocationPermission());
    await settle();
    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('asks nothing when the permission cannot be read, and the failure does not escape', async () => {
    jest
      .spyOn(locationService, 'getForegroundPermission')
      .mockRejectedValue(new Error('no service'));
    const request = jest.spyOn(locationService, 'requestForegroundPermission');
    const escaped = jest.fn();
    // Node reports an unhandled rejection on the process, not to the test, so a listener is needed
    // to notice one.
    process.on('unhandledRejection', escaped);
    try {
      renderHook(() => useRequestLocationPermission());
      await settle();
      // Node raises the event once the promise queue has drained; waiting for setImmediate gives
      // it time to arrive.
      await new Promise((resolve) => setImmediate(resolve));
    } finally {
      // Removed even when the test fails, so the listener cannot catch rejections from later
      // tests.
      process.off('unhandledRejection', escaped);
    }
    expect(request).not.toHaveBeenCalled();
    expect(escaped).not.toHaveBeenCalled();
  });
});

describe('useWatchLocation', () => {
  it('reads the permission without asking, then watches once and keeps the latest report', async () => {
    permission(true);
    // Holds the callback the hook hands to watchPosition, so the test can deliver a position
    // itself; it does nothing until the watch starts.
    let onReport: (value: LocationReport) => void = () => {};
    jest.spyOn(locationService, 'watchPosition').mockImplementation(async (callback) => {
      onReport = callback;
      return { remove: jest.fn() };
    });
    const { result } = renderHook(() => useWatchLocation());
    // The permission read is still pending after the first render, hence loading without
    // permission.
    expect(result.current).toEqual({
      isHavePermission: false,
      location: undefined,
      isLoading: true,
    });
    await settle();
    act(() => onReport(report(-33.8)));
    expect(result.current).toEqual({
      isHavePermission: true,
      location: report(-33.8),
      isLoading: false,
    });
    expect(locationService.watchPosition).toHaveBeenCalledTimes(1);
    expect(methods()).not.toContain('requestForegroundPermission');
  });

  it('stops the watch on blur, and reads the permission again and watches anew on focus', async () => {
    const read = permission(true);
    const { result, rerender } = renderHook(() => useWatchLocation());
    await settle();
    screen(false);
    rerender({});
    await settle();
    // This permission spy replaces the real method, so reads do not appear here; they are counted
    // on the spy below.
    expect(methods()).toEqual(['watchPosition', 'removeWatch']);
    screen(true);
    rerender({});
    await settle();
    expect(methods()).toEqual(['watchPosition', 'removeWatch', 'watchPosition']);
    // One read at mount and one on the return of focus; the blur adds none.
    expect(read).toHaveBeenCalledTimes(2);
    expect(result.current.isHavePermission).toBe(true);
  });

  it('drops the watch when the permission was withdrawn while in the background', async () => {
    const read = permission(true);
    const { result, rerender } = renderHook(() => useWatchLocation());
    await settle();
    screen(true, 'background');
    rerender({});
    // The answer changes before the app is active again, so the read made on return finds the
    // permission gone.
    read.mockResolvedValue({ granted: false, canAskAgain: true });
    screen(true, 'active');
    rerender({});
    await settle();
    expect(result.current.isHavePermission).toBe(false);
    expect(methods()).toContain('removeWatch');
  });

  it('reports not loading and no permission when mounted while the app is not active', async () => {
    // Set before mounting, so the hook never sees an active state and has no reason to read or to
    // load.
    screen(true, 'background');
    const read = permission(true);
    const { result } = renderHook(() => useWatchLocation());
    await settle();
    expect(read).not.toHaveBeenCalled();
    expect(result.current).toEqual({
      isHavePermission: false,
      location: undefined,
      isLoading: false,
    });
  });

  // A rejected read must still clear isLoading, or a screen waiting on it would wait for good.
  it('ends loading when the permission cannot be read', async () => {
    jest
      .spyOn(locationService, 'getForegroundPermission')
      .mockRejectedValue(new Error('no service'));
    const { result } = renderHook(() => useWatchLocation());
    await settle();
    expect(result.current).toMatchObject({ isHavePermission: false, isLoading: false });
  });
});
