/*
 * Mounts the telemetry hooks against a fake database and checks which values get through, when
 * listeners and timers exist, and how odd input is read. Focus and system settings come from
 * mutable mock variables that the hooks read at each render, so a test changes one and then calls
 * rerender to make it count. Time is faked, so the throttle's window and the refetch period move
 * only when a test advances them. The remaining cases feed plain functions with literal records.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { fakeDatabase } from '@/core/firebase/testing/fakeDatabase';

import {
  pickShotgunDrivers,
  SHOTGUN_SWITCH_REFETCH_MS,
  useShotgunEnabled,
} from '@/content/shotgun';

import { TelemetrySignal, readingValue, type ShotgunDriver } from './types';
import { useT2DriverLiveData, useT2DriverLiveDataByPath } from './useT2DriverLiveData';
import { carNumbersOf } from './useTelemetryReads';

// Jest hoists this call above the imports, so the factory loads the fake through requireActual
// instead of using the imported binding.
jest.mock(
  '@/core/firebase',
  () => jest.requireActual('@/core/firebase/testing/fakeDatabase').fakeFirebaseModule,
);
/**
 * The mock prefix is what lets a hoisted factory refer to an outer variable; it is read inside the
 * returned function, at render time, after this line has run.
 */
let mockFocused = true;
jest.mock('expo-router', () => ({ useIsFocused: () => mockFocused }));
const mockSettings = { data: undefined as unknown, refetch: jest.fn(async () => undefined) };
jest.mock('@/content/graphql', () => ({
  // Spread at call time, so data replaced by a test is seen on the next render.
  useSystemSettingsQuery: () => ({ ...mockSettings, loading: false }),
}));

/**
 * Wrapped in act so that the state update set off by the listener is flushed before the next
 * assertion.
 */
const speed = (car: number | string, n: number) =>
  act(() => fakeDatabase.setValue('telemetry', `${car}/Ground Speed`, { data: { n } }));

beforeEach(() => {
  jest.useFakeTimers();
  fakeDatabase.reset();
  // The subscription attaches only while the app state is 'active'.
  AppState.currentState = 'active';
  mockFocused = true;
});
afterEach(() => jest.useRealTimers());

describe('telemetry subscriptions', () => {
  it('passes the first value at once and drops what follows within the interval', () => {
    fakeDatabase.setValue('telemetry', '7/Ground Speed', { data: { n: 100 } });
    const { result } = renderHook(() =>
      useT2DriverLiveDataByPath(7, TelemetrySignal.GroundSpeed, 200),
    );
    expect(readingValue(result.current)).toBe(100);
    // The writes land at 40, 80 and 120 ms, inside the 200 ms window that the value 100 closed, so
    // all three are dropped.
    for (const n of [110, 120, 130]) {
      act(() => jest.advanceTimersByTime(40));
      speed(7, n);
    }
    expect(readingValue(result.current)).toBe(100);
    // Brings the clock to 220 ms, past the timer's tick at 200, which reopens the flag but
    // delivers nothing by itself.
    act(() => jest.advanceTimersByTime(100));
    // The newer stored value is not delivered later.
    expect(readingValue(result.current)).toBe(100);
    speed(7, 140);
    expect(readingValue(result.current)).toBe(140);
  });

  it('passes every value with interval 0 and runs no timer', () => {
    const { result } = renderHook(() => useT2DriverLiveDataByPath(7, TelemetrySignal.Gear, 0));
    expect(result.current).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
    act(() => fakeDatabase.setValue('telemetry', '7/Gear', { data: { n: 3 } }));
    // Follows the previous write with no time passing, so 4 arrives only because interval 0
    // bypasses the flag.
    act(() => fakeDatabase.setValue('telemetry', '7/Gear', { data: { n: 4 } }));
    expect(readingValue(result.current)).toBe(4);
  });

  it('shows nothing of the previous car after a switch, and detaches while blurred', () => {
    speed(7, 100);
    const { result, rerender } = renderHook(
      ({ car }: { car: number }) =>
        useT2DriverLiveDataByPath(car, TelemetrySignal.GroundSpeed, 200),
      { initialProps: { car: 7 } },
    );
    rerender({ car: 88 });
    expect(fakeDatabase.listenerCount('telemetry', '7/Ground Speed')).toBe(0);
    // Car 88 has no reading yet: its path delivers null, never car 7's 100.
    expect(result.current).toBeNull();
    // Dropped: the null delivered for the empty path already used up this window's single pass.
    // After 200 ms the flag is open again and 60 gets through.
    speed(88, 50);
    act(() => jest.advanceTimersByTime(200));
    speed(88, 60);
    expect(readingValue(result.current)).toBe(60);

    mockFocused = false;
    rerender({ car: 88 });
    expect(fakeDatabase.listenerCount('telemetry', '88/Ground Speed')).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    // Written while blurred, so the state stays at 60. Refocusing starts a new subscription with
    // an open flag, which takes the stored 70 at once, without waiting for a tick.
    speed(88, 70);
    expect(readingValue(result.current)).toBe(60);
    mockFocused = true;
    rerender({ car: 88 });
    expect(readingValue(result.current)).toBe(70);
  });

  it('reads the whole node of a car', () => {
    fakeDatabase.setValue('telemetry', '7', { Gear: { data: { n: 2 } } });
    const { result } = renderHook(() => useT2DriverLiveData(7));
    expect(readingValue(result.current?.Gear)).toBe(2);
  });

  // No signal is passed, so no range applies and -3.5 comes back unclamped; a missing or
  // non-numeric n gives 0.
  it.each([
    [null, 0],
    [{}, 0],
    [{ data: null }, 0],
    [{ data: { n: 'x' } }, 0],
    [{ data: { n: -3.5 } }, -3.5],
  ])('reads %p as %p', (reading, value) => {
    expect(readingValue(reading as never)).toBe(value);
  });

  it('lists the car numbers of the root, skipping other keys', () => {
    expect(carNumbersOf({ 7: {}, 88: {}, meta: {} })).toEqual([7, 88]);
    expect(carNumbersOf(null)).toEqual([]);
  });
});

describe('camera cars', () => {
  const entry = (initials: string | null, carNumber: string | null): ShotgunDriver => ({
    sys: { id: `shotgun-${initials}-${carNumber}` },
    brightcoveDriverStreamUrl: '1',
    driver: { driverInitials: initials, driverName: 'N', car: { carNumber } },
  });

  // The wanted initials are ABC and the wanted car is 97. The third entry has a matching car
  // number but no initials, and is still left out.
  it.each([
    ['by initials', entry('ABC', '1'), true],
    ['by car number (text)', entry('DEF', '97'), true],
    ['never without initials', entry(null, '97'), false],
    ['not for another car', entry('DEF', '98'), false],
    ['not for a car number that is not a number', entry('DEF', 'x'), false],
  ])('offers an entry %s: %p', (_, configured, offered) => {
    // The null beside the entry checks that gaps in the configured list are tolerated.
    expect(pickShotgunDrivers([configured, null], ['ABC'], [97])).toHaveLength(offered ? 1 : 0);
  });
});

describe('useShotgunEnabled', () => {
  it('reads the switch, off while absent, and reads it again every 30 s', () => {
    mockSettings.data = { systemSettingsCollection: { items: [{}] } };
    const { result, rerender, unmount } = renderHook(() => useShotgunEnabled());
    expect(result.current.isShotgunEnabled).toBe(false);
    mockSettings.data = { systemSettingsCollection: { items: [{ shotgunEnabled: true }] } };
    rerender({});
    expect(result.current.isShotgunEnabled).toBe(true);
    // Two full periods must give exactly two refetches, so the initial mount may not call refetch
    // itself.
    act(() => jest.advanceTimersByTime(SHOTGUN_SWITCH_REFETCH_MS * 2));
    expect(mockSettings.refetch).toHaveBeenCalledTimes(2);
    unmount();
    // An interval surviving the unmount would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
