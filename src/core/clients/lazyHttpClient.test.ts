/*
 * Exercises the lazy client with the module loader replaced by a mock, so the tests count loads
 * and decide whether one fails. The loader hands out the real axios create, and an adapter answers
 * in place of the network.
 */
import { AxiosError, create, type AxiosAdapter } from 'axios';

import { isHttpError, lazyHttpClient } from './lazyHttpClient';

const mockLoad = jest.fn();
// Jest hoists this call above the imports; the inner arrow reads mockLoad only when a load
// happens, by which time it is set.
jest.mock('./httpModule', () => ({ loadHttpModule: () => mockLoad() }));

const answering: AxiosAdapter = async (config) => ({
  data: { path: config.url, body: config.data },
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
});

beforeEach(() => {
  mockLoad.mockReset();
  // The reset above also drops the implementation, so the working loader is put back before each
  // test.
  mockLoad.mockImplementation(async () => ({ create }));
});

describe('an HTTP client made on first use', () => {
  it('loads the library and makes the client on the first request only', async () => {
    const make = jest.fn((made: typeof create) => made({ adapter: answering }));
    const client = lazyHttpClient(make);
    expect(mockLoad).not.toHaveBeenCalled();

    // Both requests start before the load settles and share its one pending promise, hence a
    // single load and a single make.
    const [first, second] = await Promise.all([client.get('/a'), client.post('/b', { one: 1 })]);
    expect(first.data).toEqual({ path: '/a' });
    expect(second.data).toEqual({ path: '/b', body: '{"one":1}' });
    await client.patch('/c', {});
    expect(make).toHaveBeenCalledTimes(1);
    expect(make).toHaveBeenCalledWith(create);
    expect(mockLoad).toHaveBeenCalledTimes(1);
    expect(await client.instance()).toBe(await client.instance());
  });

  it('fails the request whose load failed, and loads again for the next', async () => {
    // Rejects once only: the second request falls back to the loader set in beforeEach, which
    // brings the count to two.
    mockLoad.mockRejectedValueOnce(new Error('script failed'));
    const client = lazyHttpClient((made) => made({ adapter: answering }));
    await expect(client.get('/a')).rejects.toThrow('script failed');
    await expect(client.get('/a')).resolves.toMatchObject({ status: 200 });
    expect(mockLoad).toHaveBeenCalledTimes(2);
  });

  it("tells the library's failed requests from other errors, without loading it", () => {
    const failed = new AxiosError('Request failed with status code 403', 'ERR_BAD_REQUEST');
    expect(isHttpError(failed)).toBe(true);
    // Only an isAxiosError of exactly true counts, so the truthy 'yes' is refused.
    expect(
      [new Error('other'), { isAxiosError: 'yes' }, null, undefined, 'text'].map((error) =>
        isHttpError(error),
      ),
    ).toEqual([false, false, false, false, false]);
  });
});
