import { act, renderHook } from '@testing-library/react-native';

import { lazyImport, lazyRequire, useLazyModule } from './lazyModule';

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
