/*
 * Checks the retry defaults by running queries and mutations straight on a client, without a
 * component. Each test builds its own client and counts how often the library calls the function
 * under test.
 */
import { createQueryClient } from './queryClient';

describe('request cache', () => {
  // Each test's client; cleared afterwards so no garbage-collection timer outlives the test.
  const clients: ReturnType<typeof createQueryClient>[] = [];
  const newClient = () => {
    const client = createQueryClient();
    clients.push(client);
    return client;
  };
  // splice(0) empties the list as it hands the clients over, so none is cleared twice.
  afterEach(() => clients.splice(0).forEach((client) => client.clear()));

  // With failures = 1, call 1 throws "failure 1" and call 2 returns the data.
  const failingTimes = (failures: number) => {
    let calls = 0;
    const queryFn = jest.fn(async () => {
      calls += 1;
      if (calls <= failures) throw new Error(`failure ${calls}`);
      return 'data';
    });
    return queryFn;
  };

  it('tries a failing query three times in all, then reports its error', async () => {
    const queryFn = failingTimes(5);
    // The default of 2 retries gives 1 + 2 = 3 calls, so the third error is reported although five
    // were prepared. The zero delay skips the library's growing wait between tries.
    await expect(
      newClient().fetchQuery({ queryKey: ['q'], queryFn, retryDelay: 0 }),
    ).rejects.toThrow('failure 3');
    expect(queryFn).toHaveBeenCalledTimes(3);
  });

  it('reports no error when the second try succeeds', async () => {
    const queryFn = failingTimes(1);
    await expect(newClient().fetchQuery({ queryKey: ['q'], queryFn, retryDelay: 0 })).resolves.toBe(
      'data',
    );
    expect(queryFn).toHaveBeenCalledTimes(2);
  });

  it('does not retry mutations', async () => {
    const mutationFn = jest.fn(async () => {
      throw new Error('refused');
    });
    const client = newClient();
    await expect(
      client.getMutationCache().build(client, { mutationFn }).execute(undefined),
    ).rejects.toThrow('refused');
    expect(mutationFn).toHaveBeenCalledTimes(1);
  });
});
