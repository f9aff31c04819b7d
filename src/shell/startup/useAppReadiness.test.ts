/*
 * Checks when start-up lets the router mount, and what loads in the meantime. Each test sets the
 * font answer, mounts the hook and moves a fake clock to either side of a limit. The saved user in
 * UserStore decides whether the database and screen loads are expected, and the setup before each
 * test puts that user back and clears both call counts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { UserStore, type UserRecord } from '@/core/session';

import { useAppFonts } from './useAppFonts';
import { useAppReadiness } from './useAppReadiness';

// Whether the fonts have settled (loaded, or one failed): useAppFonts.test.ts.
jest.mock('./useAppFonts', () => ({ useAppFonts: jest.fn() }));
/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only if the
 * name starts with "mock". The arrow in the factory reads this one when called, after it has been
 * assigned. It is async because the hook chains a catch on the result.
 */
const mockOpenFirestore = jest.fn(async () => ({}));
jest.mock('@/core/firebase', () => ({ getFirestoreDB: () => mockOpenFirestore() }));
const mockPrefetchScreens = jest.fn();
jest.mock('../signedIn', () => ({ prefetchSignedInScreens: () => mockPrefetchScreens() }));

jest.useFakeTimers();

/**
 * The answer stays until the next call, since the setup does not reset it, so each test sets its
 * own before mounting.
 */
const fonts = (settled: boolean) => jest.mocked(useAppFonts).mockReturnValue(settled);

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const savedFan = { user: { uid: 'fan', emailVerified: true }, metadata: {} } as UserRecord;
/**
 * An empty async act lets pending promise callbacks and the updates they cause finish.
 */
const settle = () => act(async () => {});

describe('useAppReadiness', () => {
  beforeEach(() => {
    mockOpenFirestore.mockClear();
    mockPrefetchScreens.mockClear();
    UserStore.setState({ user: savedFan });
  });

  it('is ready 1000 ms after mount, once the fonts are in', async () => {
    fonts(true);
    const { result } = renderHook(() => useAppReadiness());
    // The document database loads during the wait; only the router waits for it to end.
    expect(mockOpenFirestore).toHaveBeenCalledTimes(1);
    // So do the screens behind the gate, which a saved user's start opens.
    expect(mockPrefetchScreens).toHaveBeenCalledTimes(1);
    advance(999);
    expect(result.current.ready).toBe(false);
    advance(1);
    expect(result.current.ready).toBe(true);
  });

  it('loads neither the document database nor the screens behind the gate for a visitor', async () => {
    UserStore.setState({ user: null });
    fonts(true);
    const { result } = renderHook(() => useAppReadiness());
    await settle();
    advance(1000);
    expect(result.current.ready).toBe(true);
    expect(mockOpenFirestore).not.toHaveBeenCalled();
    expect(mockPrefetchScreens).not.toHaveBeenCalled();
  });

  it('counts fonts that have settled (loaded, or one failed)', async () => {
    fonts(true);
    const { result } = renderHook(() => useAppReadiness());
    await settle();
    advance(1000);
    expect(result.current.ready).toBe(true);
  });

  it('waits for fonts still loading', async () => {
    fonts(false);
    const { result, rerender } = renderHook(() => useAppReadiness());
    await settle();
    advance(3000);
    expect(result.current.ready).toBe(false);
    fonts(true);
    // The mocked hook holds no state, so its new answer is read only on another render. The 1000
    // ms wait ended within the 3000, so ready turns true at once.
    rerender({});
    expect(result.current.ready).toBe(true);
  });

  it('runs the minimum splash time for 4000 ms from mount, whatever readiness does', async () => {
    fonts(false);
    const { result } = renderHook(() => useAppReadiness());
    advance(3999);
    expect(result.current.minimumTimeRunning).toBe(true);
    advance(1);
    expect(result.current.minimumTimeRunning).toBe(false);
    expect(result.current.ready).toBe(false);
  });
});
