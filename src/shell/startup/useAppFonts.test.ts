/*
 * Drives the font hook through loads that succeed, fail and are asked for again after the network
 * returns. The stubs put each load into `mockFonts.loads` and keep the hook's network listener, so
 * a test settles loads by hand and reports drops and returns with `network`. The mocked calls add
 * up within a test, which is why later checks slice off the earlier ones.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync, unloadAsync } from 'expo-font';

import type { Reachability } from '@/core/clients';
import { FontName } from '@/kit/fonts/FontName';

import { useAppFonts } from './useAppFonts';

// Each load waits for the test to settle it; the network's reports reach the hook through
// the listener.
type Load = { family: string; resolve(): void; reject(error: Error): void };
const mockFonts: { loads: Load[]; network?: (reachable: Reachability) => void } = { loads: [] };
jest.mock('expo-font', () => ({
  // Stays false even after a load resolves, so the hook cannot tell from this which fonts still
  // need asking for.
  isLoaded: () => false,
  loadAsync: jest.fn(
    (family: string) =>
      new Promise<void>((resolve, reject) => mockFonts.loads.push({ family, resolve, reject })),
  ),
  unloadAsync: jest.fn(async () => undefined),
}));
jest.mock('@/core/clients', () => ({
  subscribeToReachability: (listener: (reachable: Reachability) => void) => {
    mockFonts.network = listener;
    return () => {
      // Clears only its own listener, so a late unsubscribe cannot drop a newer one.
      if (mockFonts.network === listener) mockFonts.network = undefined;
    };
  },
}));

const FAMILIES = Object.values(FontName);
const loadsOf = (family: string) => mockFonts.loads.filter((load) => load.family === family);
const network = (reachable: boolean) => act(async () => mockFonts.network?.(reachable));

beforeEach(() => {
  // The stub looks up `loads` at each call, so a new array works here. `mockClear` forgets the
  // calls but keeps the stubs' behaviour.
  mockFonts.loads = [];
  jest.mocked(loadAsync).mockClear();
  jest.mocked(unloadAsync).mockClear();
});

describe('useAppFonts', () => {
  it('loads the five fonts once and settles when all are there', async () => {
    const { result } = renderHook(() => useAppFonts());
    expect(mockFonts.loads.map((load) => load.family)).toEqual(FAMILIES);
    await act(async () => mockFonts.loads.slice(1).forEach((load) => load.resolve()));
    // Four of the five have resolved; the first is still open.
    expect(result.current).toBe(false);
    await act(async () => mockFonts.loads[0].resolve());
    expect(result.current).toBe(true);
  });

  it('settles when one fails: its text shows in the platform font, the start goes on', async () => {
    const { result } = renderHook(() => useAppFonts());
    // The other four loads stay open, so a single failure is enough to settle.
    await act(async () => loadsOf(FontName.EurostileBoldItalic)[0].reject(new Error('offline')));
    expect(result.current).toBe(true);
  });

  it('asks again for the fonts that failed when the network comes back', async () => {
    renderHook(() => useAppFonts());
    await act(async () => {
      for (const load of mockFonts.loads)
        if (load.family.startsWith('Eurostile'))
          load.reject(new Error('net::ERR_INTERNET_DISCONNECTED'));
        else load.resolve();
    });
    // A report that the network is there, with no drop before it, asks for nothing.
    await network(true);
    // Still the five loads of the start.
    expect(loadAsync).toHaveBeenCalledTimes(5);

    await network(false);
    await network(true);
    const eurostiles = FAMILIES.filter((family) => family.startsWith('Eurostile'));
    // Each failed family is unloaded before the checks turn to its second load; the two that
    // resolved are left alone.
    expect(jest.mocked(unloadAsync).mock.calls.map(([family]) => family)).toEqual(eurostiles);
    expect(
      jest
        .mocked(loadAsync)
        .mock.calls.slice(5)
        .map(([family]) => family),
    ).toEqual(eurostiles);

    // One fails again: asked for at the next return of the network, the others not.
    await act(async () => {
      // Index 1 is the family's second load, the one made after the network came back.
      loadsOf(FontName.Eurostile)[1].reject(new Error('net::ERR_CONNECTION_RESET'));
      loadsOf(FontName.EurostileMediumItalic)[1].resolve();
      loadsOf(FontName.EurostileBoldItalic)[1].resolve();
    });
    await network(false);
    await network(true);
    // Five loads at the start and three repeats make eight, so the slice holds what the second
    // return asked for.
    expect(
      jest
        .mocked(loadAsync)
        .mock.calls.slice(8)
        .map(([family]) => family),
    ).toEqual([FontName.Eurostile]);
  });

  it('stops listening to the network when the app goes', () => {
    const { unmount } = renderHook(() => useAppFonts());
    expect(mockFonts.network).toBeDefined();
    unmount();
    expect(mockFonts.network).toBeUndefined();
  });
});
