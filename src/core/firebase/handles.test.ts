/*
 * Exercises the openers that load a Firebase service on first use, and the listener helper built
 * on them. The first group makes its own openers with openOnce; the second uses the module's
 * shared getFirestoreDB, whose state lasts between calls. Hand-settled promises hold a load open
 * so that the order of events can be checked.
 */
import { attachWhenOpen, getFirestoreDB, openOnce } from './handles';

/**
 * Jest lifts the mock factories above the imports and accepts outer variables there only when
 * named with "mock"; the inner arrow puts off reading this one until a load.
 */
const mockLoadIdentity = jest.fn();
jest.mock('./identityModule', () => ({ loadIdentityModule: () => mockLoadIdentity() }));
jest.mock('./databaseModules', () => ({
  loadFirestoreModule: async () => ({ openFirestore: () => 'document database' }),
}));

const deferred = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};
/**
 * A timer fires after the queued promise callbacks have run, so chained then steps are done by the
 * time this resolves.
 */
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
    // Both calls share one pending promise, so load runs twice in total: the failure, then this
    // one.
    await expect(Promise.all([open(), open()])).resolves.toEqual(['db', 'db']);
    expect(open.loaded).toBe('db');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('attaches once loaded, or not at all when detached first', async () => {
    const load = deferred<string>();
    const open = openOnce(() => load.promise);
    const detachListener = jest.fn();
    const attach = jest.fn(() => detachListener);

    // Detached while the load is pending: the handle still arrives, but the detached flag keeps
    // attach from running.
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
    // The trailing call detaches at once, so of two listeners waiting on the same load only the
    // first reports the failure.
    attachWhenOpen(open, jest.fn(), onFailure)();
    load.reject(new Error('chunk failed'));
    await flush();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});

describe('a database and the authentication service', () => {
  it('opens the database only once the service has started, and again after a failed start', async () => {
    const identity = deferred<unknown>();
    // The rejection clears the pending promise in both the authentication and the database opener,
    // which lets the next call start afresh.
    mockLoadIdentity.mockImplementationOnce(async () => {
      throw new Error('offline');
    });
    await expect(getFirestoreDB()).rejects.toThrow('offline');

    mockLoadIdentity.mockImplementationOnce(() => identity.promise);
    let opened: unknown;
    void getFirestoreDB().then((db) => (opened = db));
    await flush();
    // The database module has already loaded by now; Promise.all still waits for authentication.
    expect(opened).toBeUndefined();
    identity.resolve({ openAuth: () => ({ auth: {} }) });
    await flush();
    expect(opened).toBe('document database');
  });
});
