import { act, renderHook } from '@testing-library/react-native';

import type { Reachability } from '@/core/clients';

import { lazyImport, lazyRequire, useLazyModule, useLazyModuleLoad } from './lazyModule';

// The network's reports reach the hook through this listener.
const mockNetwork: { listener?: (reachable: Reachability) => void } = {};
jest.mock('@/core/clients', () => ({
  subscribeToReachability: (listener: (reachable: Reachability) => void) => {
    mockNetwork.listener = listener;
    return () => {
      if (mockNetwork.listener === listener) mockNetwork.listener = undefined;
    };
  },
}));

const settle = () => act(async () => {});
// Each promise that a timer settles runs before the next timer is due.
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Fetches that never answer until the test settles them (a stalled connection). */
function stalledScript() {
  const fetches: { resolve(module: { name: string }): void }[] = [];
  const fetch = jest.fn(
    () => new Promise<{ name: string }>((resolve) => fetches.push({ resolve })),
  );
  return { fetch, fetches };
}

/** The times (in s from the start) at which `fetch` was called, read from the fake clock. */
function callTimes(fetch: jest.Mock) {
  const start = Date.now();
  const times: number[] = [];
  fetch.mockImplementation(async () => {
    times.push((Date.now() - start) / 1000);
    throw new Error('net::ERR_INTERNET_DISCONNECTED');
  });
  return times;
}

/** A fetch that fails until `arrive` is called. */
function unreachableScript() {
  const state = { there: false };
  const fetch = jest.fn(async () => {
    if (!state.there) throw new Error('net::ERR_INTERNET_DISCONNECTED');
    return { name: 'screens' };
  });
  return { fetch, arrive: () => (state.there = true) };
}

describe('screen-only modules', () => {
  it('gives a module of the bundle at once, running it only on first use', () => {
    const get = jest.fn(() => ({ name: 'table' }));
    const lazy = lazyRequire(get);
    expect(get).not.toHaveBeenCalled();
    const { result } = renderHook(() => useLazyModule(lazy));
    expect(result.current).toEqual({ name: 'table' });
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('draws without a fetched module until it arrives, and fetches again after a failure', async () => {
    const fetch = jest
      .fn<Promise<{ name: string }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ name: 'table' });
    const lazy = lazyImport(fetch);
    const first = renderHook(() => useLazyModule(lazy));
    await act(async () => {});
    expect(first.result.current).toBeUndefined();
    first.unmount();

    // The next screen that needs it fetches at once.
    const second = renderHook(() => useLazyModule(lazy));
    expect(second.result.current).toBeUndefined();
    await act(async () => {});
    expect(second.result.current).toEqual({ name: 'table' });
    expect(lazy.current).toEqual({ name: 'table' });
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('a fetched module that fails while its screen is open', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is fetched again after 1, 2 and 4 s, told after the third failure, and drawn when it comes', async () => {
    const script = unreachableScript();
    const lazy = lazyImport(script.fetch);
    const { result } = renderHook(() => useLazyModuleLoad(lazy));
    await settle();
    expect(script.fetch).toHaveBeenCalledTimes(1);
    expect(result.current.failed).toBe(false);

    await advance(999);
    expect(script.fetch).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(script.fetch).toHaveBeenCalledTimes(2);
    await advance(2000);
    expect(script.fetch).toHaveBeenCalledTimes(3);
    expect(result.current.failed).toBe(true);

    // The waits keep growing while the fan looks at the error, and the module draws when it comes.
    script.arrive();
    await advance(3999);
    expect(script.fetch).toHaveBeenCalledTimes(3);
    await advance(1);
    expect(result.current).toMatchObject({ module: { name: 'screens' }, failed: false });
    expect(script.fetch).toHaveBeenCalledTimes(4);
  });

  it('waits no longer than 15 s between fetches, however many have failed', async () => {
    const fetch = jest.fn();
    const times = callTimes(fetch);
    const lazy = lazyImport(fetch as () => Promise<unknown>);
    renderHook(() => useLazyModuleLoad(lazy));
    for (let second = 0; second < 75; second += 1) await advance(1000);
    expect(times).toEqual([0, 1, 3, 7, 15, 30, 45, 60, 75]);
  });

  it.each([1, 20])(
    'keeps one wait for the module however many screens want it (%i mounted 250 ms apart)',
    async (screens) => {
      const fetch = jest.fn();
      const times = callTimes(fetch);
      const lazy = lazyImport(fetch as () => Promise<unknown>);
      for (let opened = 0; opened < screens; opened += 1) {
        renderHook(() => useLazyModuleLoad(lazy));
        await advance(250);
      }
      for (let step = screens * 250; step < 120_000; step += 250) await advance(250);
      // The first screen's fetch, then one 1, 2, 4, 8 and 15 s after each failure.
      expect(times).toEqual([0, 1, 3, 7, 15, 30, 45, 60, 75, 90, 105, 120]);
    },
  );

  it('counts a fetch that does not answer within 20 s as failed, tells within 45 s, and draws a late answer', async () => {
    const script = stalledScript();
    const lazy = lazyImport(script.fetch);
    const { result } = renderHook(() => useLazyModuleLoad(lazy));
    await settle();
    await advance(19_999);
    expect(script.fetch).toHaveBeenCalledTimes(1);
    // Given up on at 20 s, asked for again a second later, as a failure is.
    await advance(1001);
    expect(script.fetch).toHaveBeenCalledTimes(2);
    expect(result.current.failed).toBe(false);

    // Requests keep hanging: the fan is told with "Try again" well within 45 s.
    await advance(9000);
    expect(result.current.failed).toBe(true);

    // The first request answers at last: the screen draws from it.
    await act(async () => script.fetches[0].resolve({ name: 'screens' }));
    expect(result.current).toMatchObject({ module: { name: 'screens' }, failed: false });
  });

  it('on "Try again" drops the wait that was due: its fetch is the one asked for until it answers', async () => {
    const script = unreachableScript();
    const lazy = lazyImport(script.fetch);
    const { result } = renderHook(() => useLazyModuleLoad(lazy));
    await settle();
    await advance(1000);
    await advance(2000);
    expect(result.current.failed).toBe(true);
    // The next fetch was due 4 s after the third failure; the fan asks after 1 s, and that
    // fetch hangs.
    await advance(1000);
    script.fetch.mockImplementationOnce(() => new Promise(() => undefined));
    await act(async () => result.current.retry());
    expect(script.fetch).toHaveBeenCalledTimes(4);
    await advance(3000);
    expect(script.fetch).toHaveBeenCalledTimes(4);
    expect(result.current.failed).toBe(false);

    // Given up on after its 20 s, it is told, and the next wait is the fourth failure's: 8 s.
    await advance(17_000);
    expect(result.current.failed).toBe(true);
    await advance(7999);
    expect(script.fetch).toHaveBeenCalledTimes(4);
    await advance(1);
    expect(script.fetch).toHaveBeenCalledTimes(5);
  });

  it('is fetched at once on "Try again", and told again when that fetch fails too', async () => {
    const script = unreachableScript();
    const lazy = lazyImport(script.fetch);
    const { result } = renderHook(() => useLazyModuleLoad(lazy));
    await settle();
    await advance(1000);
    await advance(2000);
    expect(result.current.failed).toBe(true);

    await act(async () => result.current.retry());
    expect(script.fetch).toHaveBeenCalledTimes(4);
    expect(result.current.failed).toBe(true);

    script.arrive();
    await act(async () => result.current.retry());
    expect(script.fetch).toHaveBeenCalledTimes(5);
    expect(result.current.module).toEqual({ name: 'screens' });
  });

  it('is fetched at once when the network comes back, not for a report that it is still there', async () => {
    const script = unreachableScript();
    const lazy = lazyImport(script.fetch);
    const { result } = renderHook(() => useLazyModuleLoad(lazy));
    await settle();
    await act(async () => mockNetwork.listener?.(true));
    expect(script.fetch).toHaveBeenCalledTimes(1);

    await act(async () => mockNetwork.listener?.(false));
    script.arrive();
    await act(async () => mockNetwork.listener?.(true));
    expect(script.fetch).toHaveBeenCalledTimes(2);
    expect(result.current.module).toEqual({ name: 'screens' });
    // Nothing is left asking.
    expect(mockNetwork.listener).toBeUndefined();
  });

  it('stops asking once the screen is closed', async () => {
    const script = unreachableScript();
    const lazy = lazyImport(script.fetch);
    const { unmount } = renderHook(() => useLazyModuleLoad(lazy));
    await settle();
    unmount();
    await advance(60_000);
    expect(script.fetch).toHaveBeenCalledTimes(1);
    expect(mockNetwork.listener).toBeUndefined();
  });
});
