/*
 * Tests the countdown on a frozen clock, from the hook through the row of units to the folding
 * banner. Fake timers drive both the ticks and the current time, so advancing them by a number of
 * milliseconds gives an exact remaining time. The component tests read the numbers and the card
 * through test ids.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { Countdown } from './Countdown';
import { EventCounterBanner } from './EventCounterBanner';
import { countdownUnits, useCountdown } from './useCountdown';

/**
 * Targets are given relative to this moment, so expected values follow by subtraction.
 */
const NOW = new Date('2025-06-01T10:00:00Z').getTime();

beforeEach(() => {
  // The fake timers must be installed first, because the system time can only be set on them.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// Gives later tests the real clock back.
afterEach(() => jest.useRealTimers());

/**
 * Returns the formatted texts, not numbers, from days down to seconds.
 */
const units = () =>
  ['Days', 'Hrs', 'Min', 'Sec'].map(
    (type) => screen.getByTestId(`countdown-${type}`).props.children,
  );

describe('useCountdown', () => {
  it('ticks every second across a minute, stops at zero and calls the latest onEnd once', () => {
    const first = jest.fn();
    const latest = jest.fn();
    // 61 seconds start at 1:01, so two ticks are enough to cross the minute boundary.
    const { result, rerender } = renderHook(
      ({ onEnd }: { onEnd: () => void }) => useCountdown({ targetDate: NOW + 61_000, onEnd }),
      { initialProps: { onEnd: first } },
    );
    expect(result.current[1]).toMatchObject({ minutes: 1, seconds: 1 });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current[1]).toMatchObject({ minutes: 1, seconds: 0 });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current[1]).toMatchObject({ minutes: 0, seconds: 59 });

    // Swaps the callback with 59 seconds left while the target stays the same, so the countdown
    // should go on and not start over.
    rerender({ onEnd: latest });
    act(() => jest.advanceTimersByTime(59_000));
    expect(result.current[0]).toBe(0);
    // Five further seconds would reveal a second call or a timer still running after zero.
    act(() => jest.advanceTimersByTime(5000));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Covers numbers, an ISO string, null and text that is no date. A target of 0 is a real moment,
  // long past, and so gives 0 like the invalid ones.
  it.each([
    [{ targetDate: 0 }, 0],
    [{ targetDate: NOW - 5 }, 0],
    [{ targetDate: NOW + 5000 }, 5000],
    [{ targetDate: new Date(NOW + 5000).toISOString() }, 5000],
    [{ targetDate: null }, 0],
    [{ targetDate: 'not a date' }, 0],
  ])('%p starts at %i ms', (options, ms) => {
    const { result } = renderHook(() => useCountdown(options));
    expect(result.current[0]).toBe(ms);
  });

  it('shows 0 at once for a past target, ends one interval later, and restarts on a new target', () => {
    const onEnd = jest.fn();
    const { result, rerender } = renderHook(
      ({ targetDate }: { targetDate: number }) =>
        useCountdown({ targetDate, onEnd, interval: 500 }),
      { initialProps: { targetDate: NOW - 1000 } },
    );
    expect(result.current[0]).toBe(0);
    // The end is reported by the first tick, not by the first render, even though the value is
    // already 0.
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(onEnd).toHaveBeenCalledTimes(1);

    // The clock now stands at NOW + 500, so the new target is taken from the current time to leave
    // exactly 1000 ms, which is two ticks of 500.
    rerender({ targetDate: Date.now() + 1000 });
    expect(result.current[0]).toBe(1000);
    act(() => jest.advanceTimersByTime(1000));
    // One call for each target: reaching the end once doesn't silence the next countdown.
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('runs no timer without a target', () => {
    const onEnd = jest.fn();
    renderHook(() => useCountdown({ targetDate: undefined, onEnd }));
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('splits 90,061,001 ms into one of each unit', () => {
    // 86,400,000 + 3,600,000 + 60,000 + 1,000 + 1, one of each unit.
    expect(countdownUnits(90_061_001)).toEqual({
      days: 1,
      hours: 1,
      minutes: 1,
      seconds: 1,
      milliseconds: 1,
    });
  });

  it('splits milliseconds into days, hours, minutes and seconds', () => {
    // The minutes are left out, so a zero must appear between two units that are filled.
    expect(countdownUnits(123 * 86_400_000 + 5 * 3_600_000 + 9_000 + 7)).toEqual({
      days: 123,
      hours: 5,
      minutes: 0,
      seconds: 9,
      milliseconds: 7,
    });
  });
});

describe('Countdown', () => {
  it('shows two-digit units with initials, and 00 everywhere once started', () => {
    // Three-digit days are shown in full; two digits is only the minimum.
    render(<Countdown date={NOW + 123 * 86_400_000 + 9_000} />);
    expect(units()).toEqual(['123', '00', '00', '09']);
    expect(['D', 'H', 'M', 'S'].every((initial) => screen.getByText(initial))).toBe(true);

    // Ten seconds on, one second is missing from 123 days, so every unit changes at once.
    act(() => jest.advanceTimersByTime(10_000));
    expect(units()).toEqual(['122', '23', '59', '59']);
  });

  it('reads the whole words at size large, and 00 for a past start', () => {
    render(<Countdown date={NOW - 1000} size="large" />);
    expect(units()).toEqual(['00', '00', '00', '00']);
    expect(screen.getByText('Days')).toBeTruthy();
  });
});

describe('EventCounterBanner', () => {
  it('folds the card out on a tap and keeps it drawn until the fade-out ends', () => {
    render(<EventCounterBanner event={{ title: 'Round 4', startAt: NOW + 3_600_000 }} />);
    expect(screen.queryByTestId('event-counter-card')).toBeNull();
    fireEvent.press(screen.getByTestId('event-counter-toggle'));
    expect(screen.getByTestId('event-counter-card')).toBeTruthy();
    expect(screen.getByText('How to watch')).toBeTruthy();

    // Closes the card again; it must still be mounted right after the tap.
    fireEvent.press(screen.getByTestId('event-counter-toggle'));
    expect(screen.getByTestId('event-counter-card')).toBeTruthy();
    // 400 ms outlasts the 300 ms fade, whose end removes the card.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('event-counter-card')).toBeNull();
  });
});
