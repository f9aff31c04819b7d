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
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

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
