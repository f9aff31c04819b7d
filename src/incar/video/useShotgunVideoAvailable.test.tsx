/*
 * Runs the availability hook against an in-memory telemetry database under fake timers, with the
 * screen reported as focused throughout. Each test writes speed and rpm for a car, renders the
 * hook, then moves time on so that the ten-second reads and the switch-off timer run as they would
 * live.
 */
import { act } from '@testing-library/react-native';

import { fakeDatabase } from '@/core/firebase/testing/fakeDatabase';
import { renderHookWithProviders } from '@/helpers/testing/testUtils';

import {
  AVAILABILITY_CHECK_MS,
  SWITCH_OFF_MS,
  useShotgunVideoAvailable,
} from './useShotgunVideoAvailable';

jest.mock(
  '@/core/firebase',
  () => jest.requireActual('@/core/firebase/testing/fakeDatabase').fakeFirebaseModule,
);
jest.mock('expo-router', () => ({ useIsFocused: () => true }));

const car = (number: string, speed: number, rpm: number) => {
  fakeDatabase.setValue('telemetry', `${number}/Ground Speed`, { data: { n: speed } });
  fakeDatabase.setValue('telemetry', `${number}/Engine RPM`, { data: { n: rpm } });
};

function setUp(initialCar = '7') {
  return renderHookWithProviders(
    ({ number }: { number: string }) => useShotgunVideoAvailable(number),
    { initialProps: { number: initialCar } },
  );
}

/** Lets the reads resolve and the timers run for `ms`. */
async function wait(ms: number) {
  // The async advance lets promises settle between timers, so even wait(0) completes the first
  // reads.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeDatabase.reset();
});
afterEach(() => jest.useRealTimers());

describe('useShotgunVideoAvailable', () => {
  it.each([
    [10, 0, true],
    [0, 50, true],
    [9, 49, false],
  ])('speed %p and rpm %p: on at once is %p', async (speed, rpm, on) => {
    // Both limits are inclusive and either one is enough: speed 10 or rpm 50 turns the stream on,
    // while 9 with 49 misses both.
    car('7', speed, rpm);
    const { result } = setUp();
    expect(result.current.loading).toBe(true);
    await wait(0);
    expect(result.current).toEqual({ enabled: on, loading: false });
  });

  it('switches off 60 s after a moving car stops, not during a 30 s pit stop', async () => {
    car('7', 150, 7000);
    const { result } = setUp();
    await wait(0);
    expect(result.current.enabled).toBe(true);

    // A pit stop: standing at the next two reads, moving again at the third.
    car('7', 0, 0);
    await wait(AVAILABILITY_CHECK_MS * 2);
    expect(result.current.enabled).toBe(true);
    car('7', 60, 4000);
    await wait(AVAILABILITY_CHECK_MS);
    // The first standing read, at 10 s, started a timer due at 70 s. The moving read at 30 s must
    // cancel it, because this wait runs to 90 s.
    await wait(SWITCH_OFF_MS);
    expect(result.current.enabled).toBe(true);

    // Standing for good: off 60 s after the first standing read, which comes within 10 s.
    car('7', 0, 0);
    await wait(55_000);
    expect(result.current.enabled).toBe(true);
    await wait(25_000);
    expect(result.current.enabled).toBe(false);
  });

  it('switches off at once for a newly chosen car that stands', async () => {
    car('7', 150, 7000);
    car('88', 0, 0);
    const { result, rerender } = setUp();
    await wait(0);
    expect(result.current.enabled).toBe(true);
    // Only car 7 was seen moving, so car 88 gets no 60 s grace.
    rerender({ number: '88' });
    await wait(0);
    expect(result.current).toEqual({ enabled: false, loading: false });
  });
});
