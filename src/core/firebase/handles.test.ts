import { attachWhenOpen, openOnce } from './handles';

const deferred = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('a database opened on first use', () => {
  it('loads once for every caller, and again only after a failed load', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('db');
    const open = openOnce(load);
    await expect(open()).rejects.toThrow('offline');
    expect(open.loaded).toBeUndefined();
    await expect(Promise.all([open(), open()])).resolves.toEqual(['db', 'db']);
    expect(open.loaded).toBe('db');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('attaches once loaded, or not at all when detached first', async () => {
    const load = deferred<string>();
    const open = openOnce(() => load.promise);
    const detachListener = jest.fn();
    const attach = jest.fn(() => detachListener);

    const early = attachWhenOpen(open, attach);
    early();
    const kept = attachWhenOpen(open, attach);
    load.resolve('db');
    await flush();
    expect(attach).toHaveBeenCalledTimes(1);
    expect(attach).toHaveBeenCalledWith('db');
    kept();
    expect(detachListener).toHaveBeenCalledTimes(1);

    // Loaded: the listener attaches at once, as the SDK's own would.
    attachWhenOpen(open, attach);
    expect(attach).toHaveBeenCalledTimes(2);
  });

  it('reports a failed load like a refused listener, unless already detached', async () => {
    const load = deferred<string>();
    const open = openOnce(() => load.promise);
    const onFailure = jest.fn();
    attachWhenOpen(open, jest.fn(), onFailure);
    attachWhenOpen(open, jest.fn(), onFailure)();
    load.reject(new Error('chunk failed'));
    await flush();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
