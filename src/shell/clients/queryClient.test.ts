/*
 * Pins the retry rules of createQueryClient: a failing query gets three tries, a mutation only
 * one.
 */
import { createQueryClient } from './queryClient';

describe('request cache', () => {
  // Builds a query that throws on its first calls and then succeeds: with failures = 1, call 1
  // throws "failure 1" and call 2 returns 'data'.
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
    // A zero retryDelay removes the wait between tries; "failure 3" shows that the last error is
    // the one reported.
    await expect(createQueryClient().fetchQuery({ queryKey: ['q'], queryFn, retryDelay: 0 })).rejects.toThrow(
      'failure 3',
    );
    expect(queryFn).toHaveBeenCalledTimes(3);
  });

  it('reports no error when the second try succeeds', async () => {
    const queryFn = failingTimes(1);
    await expect(createQueryClient().fetchQuery({ queryKey: ['q'], queryFn, retryDelay: 0 })).resolves.toBe('data');
    expect(queryFn).toHaveBeenCalledTimes(2);
  });

  it('does not retry mutations', async () => {
    const mutationFn = jest.fn(async () => {
      throw new Error('refused');
    });
    const client = createQueryClient();
    // Runs the mutation through the cache, as no component is mounted to use a hook.
    await expect(client.getMutationCache().build(client, { mutationFn }).execute(undefined)).rejects.toThrow('refused');
    expect(mutationFn).toHaveBeenCalledTimes(1);
  });
});
