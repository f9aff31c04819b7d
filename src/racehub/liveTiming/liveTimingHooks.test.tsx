/*
 * Drives the live-timing hooks against an in-memory database, fake timers and a captured app-state
 * listener, so that the moment of each publication is exact. The first group writes whole roots
 * and checks which of them a hook shows, with one gate and one timer per subscription. The other
 * groups write single keys under td and check merging, stored values and the conditions for an
 * ended session. Listener, timer and read counts are checked beside the results, because a leaked
 * listener or an early read would not show in the data.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { fakeDatabase } from '@/core/firebase/testing/fakeDatabase';

import { useLiveTimingEndedByReceiver } from './useLiveTimingEndedByReceiver';
import { useLiveTimingProperty } from './useLiveTimingProperty';
import { useTarnovelLiveTimingData } from './useTarnovelLiveTimingData';
import { useTarnovelLiveTimingPosition } from './useTarnovelLiveTimingPosition';

// The factory loads the fake through jest.requireActual because jest.mock is hoisted above the
// imports, where the imported fakeDatabase is not yet available.
jest.mock(
  '@/core/firebase',
  () => jest.requireActual('@/core/firebase/testing/fakeDatabase').fakeFirebaseModule,
);

let appStateListener: ((state: AppStateStatus) => void) | undefined;
// Keeps the listener so that a test can send app states itself; remove clears it, so a state sent
// after the hook lets go reaches nothing.
jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
  appStateListener = listener as (state: AppStateStatus) => void;
  return { remove: () => (appStateListener = undefined) } as ReturnType<
    typeof AppState.addEventListener
  >;
});

/**
 * root(7) puts car 7 first and 88 second, root(88) the reverse; keys in extra add cars or fields
 * to these two.
 */
const root = (leader: number, extra: Record<string, unknown> = {}) => ({
  td: { '7_pos': leader === 7 ? 1 : 2, '88_pos': leader === 88 ? 1 : 2, ...extra },
});
const leaderOf = (data?: { data: { id: number }[] }) => data?.data[0]?.id;
/**
 * act applies the state updates a write causes before the next expectation reads the result.
 */
const deliver = (value: unknown) => act(() => fakeDatabase.setValue('live', '', value));

// Fake timers are installed before a hook mounts, so the timer it starts obeys
// advanceTimersByTime.
beforeEach(() => {
  jest.useFakeTimers();
  fakeDatabase.reset();
  AppState.currentState = 'active';
});
afterEach(() => jest.useRealTimers());

describe('useTarnovelLiveTimingData', () => {
  it('publishes the present value at once, then holds what comes before the next tick', () => {
    fakeDatabase.setValue('live', '', root(7));
    const { result } = renderHook(() => useTarnovelLiveTimingData());
    expect(result.current.isLoading).toBe(false);
    expect(leaderOf(result.current.data)).toBe(7);

    // Counted after the first publication, so that the difference covers later deliveries alone.
    const readsBefore = fakeDatabase.valReads;
    act(() => jest.advanceTimersByTime(200));
    deliver(root(88));
    act(() => jest.advanceTimersByTime(200));
    // The third car tells this root from the first one, which has the same leader.
    deliver(root(7, { '5_pos': 3 }));
    // Held deliveries are not read before they are published.
    expect(fakeDatabase.valReads).toBe(readsBefore);
    expect(leaderOf(result.current.data)).toBe(7);
    expect(result.current.data?.data).toHaveLength(2);

    // The tick publishes the latest held snapshot, read once; the one before it is never read.
    act(() => jest.advanceTimersByTime(600));
    // 200 + 200 + 600 ms reach the tick at 1000 ms, and the third car shows that the last write
    // won.
    expect(result.current.data?.data).toHaveLength(3);
    expect(fakeDatabase.valReads).toBe(readsBefore + 1);
    // That snapshot took the period: the next waits for the next tick.
    deliver(root(88));
    expect(leaderOf(result.current.data)).toBe(7);
    act(() => jest.advanceTimersByTime(1000));
    expect(leaderOf(result.current.data)).toBe(88);
  });

  it('delivers the last of a burst within a period when writes pause', () => {
    fakeDatabase.setValue('live', '', root(7));
    const { result } = renderHook(() => useTarnovelLiveTimingData());
    act(() => jest.advanceTimersByTime(150));
    deliver(root(88));
    expect(leaderOf(result.current.data)).toBe(7);
    // 150 + 850 ms end exactly on the tick, which publishes the held write though no other write
    // follows it.
    act(() => jest.advanceTimersByTime(850));
    expect(leaderOf(result.current.data)).toBe(88);
    // With nothing new the gate re-opens, and the next write shows at once.
    act(() => jest.advanceTimersByTime(1000));
    deliver(root(7));
    expect(leaderOf(result.current.data)).toBe(7);
  });

  it('passes at most one snapshot per period of the timer started at attachment', () => {
    const { result } = renderHook(() => useTarnovelLiveTimingData());
    const published: (number | undefined)[] = [];
    const snapshots = new Set<unknown>();
    // Time moves before each write, so the write made at 1000 ms comes after that tick and is held
    // for the next one.
    for (let ms = 100; ms <= 3000; ms += 100) {
      act(() => jest.advanceTimersByTime(100));
      // Each write adds a car numbered by its own time, such as 1200, so a published list tells
      // which write it came from.
      deliver(root(ms % 200 === 0 ? 7 : 88, { [`${ms}_pos`]: 9 }));
      published.push(result.current.data?.data.length);
      snapshots.add(result.current.data);
    }
    // The attachment's first, then one at each tick (1000, 2000, 3000 ms).
    expect(new Set(published).size).toBeLessThanOrEqual(4);
    // The set compares object identity and so counts publications: the attachment's empty list,
    // then the writes of 900, 1900 and 2900 ms. List lengths could not count them, since those
    // three lists are equally long.
    expect(snapshots.size).toBe(4);
    // Each tick publishes the latest snapshot held before it, never one older than a period.
    const carIds = () => result.current.data?.data.map((car) => car.id);
    // 2900 was the last write before the tick at 3000 ms; the write made at 3000 ms itself shows
    // one tick later.
    expect(carIds()).toContain(2900);
    act(() => jest.advanceTimersByTime(1000));
    expect(carIds()).toContain(3000);
    expect(carIds()).not.toContain(2900);
  });

  it.each([1, 2, 3])('gives each of %i subscriptions its own gate and timer', (count) => {
    // Attached 300 ms apart: at 0, 300 and 600 ms; their timers tick at 1000, 1300 and 1600.
    const hooks = Array.from({ length: count }, (_, index) => {
      // The first hook attaches at 0 ms; each later one waits 300 ms more, which keeps their ticks
      // apart.
      if (index > 0) act(() => jest.advanceTimersByTime(300));
      return renderHook(() => useTarnovelLiveTimingData());
    });
    expect(jest.getTimerCount()).toBe(count);
    expect(fakeDatabase.listenerCount('live')).toBe(count);
    const leaders = () => hooks.map(({ result }) => leaderOf(result.current.data));

    // Each subscription publishes what it holds at its own tick.
    act(() => jest.advanceTimersByTime(1050 - 300 * (count - 1)));
    // The clock reads 1050 ms for each count: with three hooks 600 ms have passed and 450 are
    // added. The first hook's gate re-opened at 1000 ms, so it alone shows this write at once.
    deliver(root(7));
    expect(leaders()).toEqual([7, undefined, undefined].slice(0, count));
    act(() => jest.advanceTimersByTime(300));
    deliver(root(88));
    // At 1300 ms the second hook published the held 7. The write of 88 at 1350 ms waits in all of
    // them, as the first has already used its period.
    expect(leaders()).toEqual([7, 7, undefined].slice(0, count));
    act(() => jest.advanceTimersByTime(300));
    deliver(root(7));
    // The third hook ticks at 1600 ms and shows 88, having replaced the held 7 with it; the write
    // at 1650 ms is held.
    expect(leaders()).toEqual([7, 7, 88].slice(0, count));

    // Each hook must clear its own timer and listener: one left behind would keep a count above
    // zero.
    hooks.forEach(({ unmount }) => unmount());
    expect(jest.getTimerCount()).toBe(0);
    expect(fakeDatabase.listenerCount('live')).toBe(0);
  });

  it('passes every snapshot with the gate off, and keeps stopped cars when asked', () => {
    const { result } = renderHook(() =>
      useTarnovelLiveTimingData({ bouncingTimeMs: 0, removeStoppedDriver: false }),
    );
    expect(jest.getTimerCount()).toBe(0);
    // Car 88 carries the stopped mark in both writes, so it can only lead the second list if
    // removal is really off.
    deliver(root(7, { '88_st': 'S' }));
    deliver(root(88, { '88_st': 'S' }));
    expect(leaderOf(result.current.data)).toBe(88);
    expect(result.current.data?.data).toHaveLength(2);
  });

  it('removes stopped cars by default and publishes an empty list for an empty database', () => {
    fakeDatabase.setValue('live', '', root(7, { '7_st': 'S' }));
    const { result } = renderHook(() => useTarnovelLiveTimingData({ bouncingTimeMs: 0 }));
    // Car 7 is dropped although it holds position 1, so stopping outweighs the place.
    expect(result.current.data?.data.map((car) => car.id)).toEqual([88]);
    deliver(null);
    // transformData gives undefined for a null root, so the empty list here is the hook's own
    // doing.
    expect(result.current.data).toEqual({ data: [] });
  });

  it('detaches while disabled or in the background, keeping the last value', () => {
    fakeDatabase.setValue('live', '', root(7));
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useTarnovelLiveTimingData({ enabled }),
      { initialProps: { enabled: true } },
    );
    rerender({ enabled: false });
    expect(fakeDatabase.listenerCount('live')).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    // Written while detached: the result must stay at 7 until the hook attaches again.
    fakeDatabase.setValue('live', '', root(88));
    expect(leaderOf(result.current.data)).toBe(7);

    rerender({ enabled: true });
    // Attaching again shows the newest state at once.
    expect(leaderOf(result.current.data)).toBe(88);

    act(() => appStateListener?.('background'));
    expect(fakeDatabase.listenerCount('live')).toBe(0);
    // The background case repeats the disabled one: the write is missed while detached and picked
    // up on return.
    fakeDatabase.setValue('live', '', root(7));
    expect(leaderOf(result.current.data)).toBe(88);
    act(() => appStateListener?.('active'));
    expect(leaderOf(result.current.data)).toBe(7);
  });

  it('stays loading while created disabled, and ends loading on a listener error', () => {
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useTarnovelLiveTimingData({ enabled }),
      { initialProps: { enabled: false } },
    );
    // toEqual ignores undefined properties, so this also holds when data is present as undefined.
    expect(result.current).toEqual({ isLoading: true });
    rerender({ enabled: true });
    expect(result.current.isLoading).toBe(false);

    fakeDatabase.reset();
    const second = renderHook(() => useTarnovelLiveTimingData());
    act(() => jest.advanceTimersByTime(1000));
    act(() => fakeDatabase.fail('live', ''));
    expect(second.result.current.isLoading).toBe(false);
  });

  // it.each spreads the outer list into arguments, hence the extra brackets: [[1, 2]] passes the
  // list [1, 2] as one root. In the last case the key "_" has no digits before its underscore and
  // names no car.
  it.each([['text'], [42], [[1, 2]], [{ td: 'x', pts: 3, llptm: null }], [{ td: { _: 1 } }]])(
    'publishes a garbage root %p as no cars, without throwing',
    (garbage) => {
      fakeDatabase.setValue('live', '', garbage);
      const { result } = renderHook(() => useTarnovelLiveTimingData());
      expect(result.current.data?.data).toEqual([]);
    },
  );
});

describe('single-key listeners', () => {
  it('merges the line object and the sector times, keeping fields that leave', () => {
    fakeDatabase.setValue('live', 'td/7_u', { s: 5, tnxt: 3.1, extra: 1 });
    fakeDatabase.setValue('live', 'td/7_sec1tm', 28.1);
    const { result, rerender } = renderHook(
      ({ car }: { car: number }) => useTarnovelLiveTimingPosition(car, true),
      { initialProps: { car: 7 } },
    );
    // Keys missing from the database arrive as null, while the fields of the line object stand
    // beside the sector times.
    expect(result.current).toEqual({
      s: 5,
      tnxt: 3.1,
      extra: 1,
      sec1tm: 28.1,
      sec2tm: null,
      sec3tm: null,
    });
    act(() => fakeDatabase.setValue('live', 'td/7_u', { s: 6, tnxt: 2 }));
    act(() => fakeDatabase.setValue('live', 'td/7_sec2tm', '30.2'));
    // The second line object has no extra, yet the earlier 1 remains: fields are merged, not
    // replaced. The sector time stays the text "30.2", as no conversion happens here.
    expect(result.current).toMatchObject({ s: 6, tnxt: 2, extra: 1, sec2tm: '30.2' });

    // Another car re-attaches and keeps what it merged.
    rerender({ car: 88 });
    expect(fakeDatabase.listenerCount('live', 'td/7_u')).toBe(0);
    expect(result.current).toMatchObject({ s: 6, extra: 1 });
  });

  it('gives a single value as stored: absent at first, null for a missing key', () => {
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useLiveTimingProperty('7_st', enabled),
      { initialProps: { enabled: false } },
    );
    // undefined means that nothing was delivered yet; null, after attaching, means that the key
    // does not exist.
    expect(result.current).toBeUndefined();
    rerender({ enabled: true });
    expect(result.current).toBeNull();
    act(() => fakeDatabase.setValue('live', 'td/7_st', '1'));
    expect(result.current).toBe('1');
  });
});

describe('useLiveTimingEndedByReceiver', () => {
  const setRtm = (value: unknown) => act(() => fakeDatabase.setValue('live', 'td/lb_rtm', value));
  const setSt = (value: unknown) => act(() => fakeDatabase.setValue('live', 'td/lb_st', value));

  it('ends on a receiver state below 3 and stays ended through a later status write', () => {
    const { result } = renderHook(() => useLiveTimingEndedByReceiver(true));
    expect(result.current).toBe(false);
    setRtm(4);
    setSt('G');
    expect(result.current).toBe(false);
    // A text value is read as a number, so "2" falls below 3 and ends the session.
    setRtm('2');
    expect(result.current).toBe(true);
    // The end came from the receiver, so a status other than "E" does not lift it; a receiver
    // state of 4 does.
    setSt('G');
    expect(result.current).toBe(true);
    // A new session: the receiver is running again.
    setRtm(4);
    expect(result.current).toBe(false);
  });

  it('ends on the status "E"; unreadable and missing values change nothing', () => {
    const { result } = renderHook(() => useLiveTimingEndedByReceiver(true));
    setSt('E');
    expect(result.current).toBe(true);
    // "soon" and null read as no number, so they neither end the session nor re-open it.
    setRtm('soon');
    setRtm(null);
    setSt(null);
    expect(result.current).toBe(true);
    // Here the status caused the end, so another status lifts it, unlike an end caused by the
    // receiver.
    setSt('G');
    expect(result.current).toBe(false);
  });
});
