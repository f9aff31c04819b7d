/*
 * Runs the two hooks against in-memory storage, recorded prompts and a fake clock, so hours of use
 * pass at once. A test seeds the stored counts, renders the hook, lets its storage reads finish
 * with settle, then moves time or plays an app-state change, and finally checks the stored record
 * and the recorded calls. The order matters: until settle has run, the hook has neither subscribed
 * to the app state nor set its timer. Storage, calls and listeners are shared by the tests and
 * emptied before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePathname } from 'expo-router';
import { AppState, type AppStateStatus } from 'react-native';

import { clearRecordedCalls, getRecordedCalls } from '@/services/recorder';
import { secureStorage, secureValues } from '@/services/testing/memorySecureStorage';

import { REVIEW_REQUESTED_KEY, REVIEW_REQUEST_STATE_KEY } from './reviewRecords';
import { useAppReviewRequest } from './useAppReviewRequest';
import { useTrackingTransparency } from './useTrackingTransparency';

jest.mock('expo-router', () => ({ usePathname: jest.fn() }));
// The factory returns the same module the tests import, so secureValues and a spy on secureStorage
// reach the storage that the hook's records use.
jest.mock('@/core/session/secureStorage', () =>
  jest.requireActual('@/services/testing/memorySecureStorage'),
);

const ALL_TABS = {
  isViewHomePage: 1,
  isViewChampionship: 1,
  isViewWatch: 1,
  isViewRaceHQ: 1,
  isViewMyAccount: 1,
};
const MINUTE = 60_000;

/**
 * Stands in for the AppState subscriptions; its size shows whether the hook is listening.
 */
const listeners = new Set<(state: AppStateStatus) => void>();
/**
 * The async act also waits for what a departure sets off: the write of the counts, the new session
 * start and the next subscription.
 */
const leaveActiveState = (state: AppStateStatus = 'background') =>
  act(async () => listeners.forEach((listener) => listener(state)));
/**
 * An empty async act lets the pending storage promises and the state updates they cause complete.
 */
const settle = () => act(async () => {});
/**
 * Advancing the fake timers moves Date.now as well, which the hook uses to work out the minutes.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * Falls back to the text 'null', so a missing record parses to null instead of throwing.
 */
const stored = () => JSON.parse(secureValues.get(REVIEW_REQUEST_STATE_KEY) ?? 'null');
const store = (state: object) => secureValues.set(REVIEW_REQUEST_STATE_KEY, JSON.stringify(state));
const reviewRequests = () =>
  getRecordedCalls('storeReview').filter(({ method }) => method === 'requestReview');

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
  secureValues.clear();
  clearRecordedCalls();
  listeners.clear();
  jest.mocked(usePathname).mockReturnValue('');
  // The returned remove takes the listener out again, so after a departure the old stretch's
  // listener goes when the next one subscribes.
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as never;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the review prompt', () => {
  it('asks 60,000 ms into a session that starts with the thresholds met, and only once', async () => {
    // The stretch now starting counts itself: 5 + 1 = 6 sessions is above 5, and 10.5 minutes is
    // above 10, so the timer is set at once.
    store({ session: 5, time: 10.5, ...ALL_TABS });
    renderHook(() => useAppReviewRequest());
    await settle();
    await advance(59_999);
    expect(reviewRequests()).toHaveLength(0);
    await advance(1);
    expect(reviewRequests()).toHaveLength(1);
    expect(JSON.parse(secureValues.get(REVIEW_REQUESTED_KEY)!)).toEqual({ status: true });
  });

  // Each row misses one condition, except the last, which has no counts. Both limits are strict: 4
  // + 1 = 5 sessions is not more than 5, and exactly 10 minutes is not more than 10. The undefined
  // flag drops out of the JSON, so that tab reads as unseen.
  it.each([
    ['five sessions only', { session: 4, time: 30, ...ALL_TABS }],
    ['ten minutes exactly', { session: 9, time: 10, ...ALL_TABS }],
    ['a tab never seen', { session: 9, time: 30, ...ALL_TABS, isViewRaceHQ: undefined }],
    ['no record at all', null],
  ])('does not ask with %s', async (_case, state) => {
    if (state) store(state);
    renderHook(() => useAppReviewRequest());
    await settle();
    // No departure is played, so these ten minutes are never added to the stored time.
    await advance(10 * MINUTE);
    expect(reviewRequests()).toHaveLength(0);
    expect(secureValues.has(REVIEW_REQUESTED_KEY)).toBe(false);
  });

  it('reads, counts and writes nothing once the review was requested', async () => {
    secureValues.set(REVIEW_REQUESTED_KEY, JSON.stringify({ status: true }));
    store({ session: 9, time: 30, ...ALL_TABS });
    const before = secureValues.get(REVIEW_REQUEST_STATE_KEY);
    jest.mocked(usePathname).mockReturnValue('/watch');
    renderHook(() => useAppReviewRequest());
    await settle();
    await leaveActiveState();
    await advance(2 * MINUTE);
    // The hook returns before subscribing once the mark is found, so the departure above had no
    // listener to reach.
    expect(listeners.size).toBe(0);
    expect(secureValues.get(REVIEW_REQUEST_STATE_KEY)).toBe(before);
    expect(reviewRequests()).toHaveLength(0);
  });

  it('counts each departure as a session with its minutes and asks 60 s into the stretch that passes, also in the background', async () => {
    // The first stretch has 6 sessions but 8 minutes, so it sets no timer. Leaving after 3 minutes
    // stores 8 + 3 = 11, and the stretch that begins at that moment passes with 7 sessions and 11
    // minutes.
    store({ session: 5, time: 8, ...ALL_TABS });
    renderHook(() => useAppReviewRequest());
    await settle();
    await advance(3 * MINUTE);
    await leaveActiveState('background');
    expect(stored()).toMatchObject({ session: 6, time: 11 });
    expect(reviewRequests()).toHaveLength(0);
    // The app has not become active again; the new stretch's timer runs from the departure itself.
    await advance(MINUTE);
    expect(reviewRequests()).toHaveLength(1);
  });

  it('counts the stretch from the last departure and keeps flags written meanwhile', async () => {
    renderHook(() => useAppReviewRequest());
    await settle();
    await advance(MINUTE);
    await leaveActiveState('inactive');
    // Written after the second stretch has read its working copy, which therefore lacks the flag.
    // The departure reads the record again and lays its counts over it, so the flag survives
    // beside 1 + 2 = 3 minutes.
    store({ ...stored(), isViewWatch: 1 });
    await advance(2 * MINUTE);
    await leaveActiveState('background');
    expect(stored()).toEqual({ session: 2, time: 3, isViewWatch: 1 });
  });

  it('swallows failing storage', async () => {
    // Both effects begin with a read, so both fail here; a rejection that escaped them would
    // surface as unhandled.
    jest.spyOn(secureStorage, 'getItem').mockRejectedValue(new Error('locked'));
    jest.mocked(usePathname).mockReturnValue('/for-you');
    renderHook(() => useAppReviewRequest());
    await settle();
    await advance(2 * MINUTE);
    expect(reviewRequests()).toHaveLength(0);
  });
});

describe('the visited tabs', () => {
  it.each([
    ['/for-you', { isViewHomePage: 1 }],
    ['/championship/drivers/d1', { isViewChampionship: 1 }],
    ['/watch', { isViewWatch: 1 }],
    ['/race-hq/shotgun', { isViewRaceHQ: 1 }],
    ['/discover/my-profile', { isViewMyAccount: 1 }],
    ['/sign-up', {}],
  ])('%s writes %j', async (path, flags) => {
    // The path is set before rendering because the visit is recorded by an effect of the first
    // render. A path outside the tabs still writes the record, with zero counts and no flag.
    jest.mocked(usePathname).mockReturnValue(path);
    renderHook(() => useAppReviewRequest());
    await settle();
    expect(stored()).toEqual({ time: 0, session: 0, ...flags });
  });

  it('stops without writing at a tab already seen', async () => {
    store({ session: 2, time: 1, isViewHomePage: 1 });
    // This path contains "watch" as well as "for-you". The loop meets the seen For You flag first
    // and returns, so isViewWatch is not set.
    jest.mocked(usePathname).mockReturnValue('/for-you/watch-detail/v1');
    renderHook(() => useAppReviewRequest());
    await settle();
    expect(stored()).toEqual({ session: 2, time: 1, isViewHomePage: 1 });
  });
});

describe('useTrackingTransparency', () => {
  it('asks the tracking permission once per start', async () => {
    const { rerender } = renderHook(() => useTrackingTransparency());
    // The effect has no dependencies that change, so a second render must not repeat the request.
    rerender({});
    await settle();
    expect(getRecordedCalls('trackingPermission').map(({ method }) => method)).toEqual(['request']);
  });
});
