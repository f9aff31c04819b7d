import { graphqlCache } from './graphqlCache';
import { queryClient } from './queryClient';

/**
 * Throws away what both caches hold after the network comes back: the GraphQL cache
 * (its shown queries fetch again), then every request-cache query. Failures are ignored.
 */
export async function resetCachesAfterReconnect(): Promise<void> {
  try {
    await graphqlCache.resetStore();
  } catch {
    // A query torn down mid-flight; the cache is empty all the same.
  }
  try {
    await queryClient.invalidateQueries();
  } catch {
    // Nothing to do: the next use fetches afresh.
  }
}
