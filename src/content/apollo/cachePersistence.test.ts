/*
 * Runs the restore against an in-memory storage and real Apollo clients, from a good saved cache
 * through missing, corrupt, failing and silent storage. Restore state is kept per client, so tests
 * make fresh clients rather than share one that has already been restored.
 */
import { gql } from '@apollo/client';

import {
  APOLLO_CACHE_STORAGE_KEY,
  getApolloCachePersistor,
  isApolloCacheRestored,
  restoreApolloCache,
} from './cachePersistence';
import { createApolloClient } from './createApolloClient';

const QUERY = gql`
  query Saved {
    teamCollection(limit: 1) {
      total
    }
  }
`;
const DATA = { teamCollection: { __typename: 'TeamCollection', total: 13 } };

/**
 * Async storage backed by a Map, which is exposed so a test can read what was saved. An absent key
 * answers null, which the restore takes as nothing saved.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    removeItem: jest.fn(async (key: string) => void items.delete(key)),
  };
}

const newClient = () => createApolloClient({ uri: 'http://content.test/graphql', accessToken: '' });

/**
 * Goes through a real cache and its extract, because restore expects the normalised form with
 * ROOT_QUERY at the top, not the plain query data.
 */
function savedCache() {
  const client = newClient();
  client.cache.writeQuery({ query: QUERY, data: DATA });
  return JSON.stringify(client.cache.extract());
}

describe('restoreApolloCache', () => {
  it('restores the saved cache, then keeps saving it under the same key', async () => {
    const storage = memoryStorage({ [APOLLO_CACHE_STORAGE_KEY]: savedCache() });
    const client = newClient();
    await restoreApolloCache(client, { storage, debounceMs: 0 });
    expect(client.cache.readQuery({ query: QUERY })).toEqual(DATA);

    // The persistor exists only once the restore has resolved, so this write has to come after the
    // await above to be saved.
    client.cache.writeQuery({
      query: QUERY,
      data: { teamCollection: { ...DATA.teamCollection, total: 14 } },
    });
    // Saving is asynchronous even with a debounce of 0; this lets its pending promise steps finish
    // before the Map is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(JSON.parse(storage.items.get(APOLLO_CACHE_STORAGE_KEY)!).ROOT_QUERY).toMatchObject({
      'teamCollection({"limit":1})': { total: 14 },
    });
  });

  it.each([
    ['nothing saved', memoryStorage()],
    ['a corrupt saved cache', memoryStorage({ [APOLLO_CACHE_STORAGE_KEY]: '{"ROOT_QUERY":' })],
    [
      'a failing storage',
      { ...memoryStorage(), getItem: jest.fn(async () => Promise.reject(new Error('disk'))) },
    ],
  ])('resolves with an empty cache on %s', async (_case, storage) => {
    const client = newClient();
    await expect(restoreApolloCache(client, { storage })).resolves.toBeUndefined();
    expect(isApolloCacheRestored(client)).toBe(true);
    expect(client.cache.readQuery({ query: QUERY })).toBeNull();
    // The persistor is made after a failed read too, so a cold start still saves what it fetches
    // later.
    expect(getApolloCachePersistor(client)).toBeDefined();
  });

  it('drops a corrupt saved cache from storage', async () => {
    const storage = memoryStorage({ [APOLLO_CACHE_STORAGE_KEY]: 'not json' });
    await restoreApolloCache(newClient(), { storage });
    expect(storage.removeItem).toHaveBeenCalledWith(APOLLO_CACHE_STORAGE_KEY);
  });

  it('does not wait for a storage that never answers, nor restore its late answer', async () => {
    // Set when getItem is called, so the test can answer after the timeout has passed.
    let answer: (value: string) => void = () => undefined;
    const storage = {
      ...memoryStorage(),
      getItem: jest.fn(() => new Promise<string>((resolve) => (answer = resolve))),
    };
    const client = newClient();
    await restoreApolloCache(client, { storage, timeoutMs: 20 });
    // The 20 ms timer has already rejected the wrapping promise, so this valid cache resolves a
    // promise whose result is ignored.
    answer(savedCache());
    // Gives a late restore time to show itself; without the wait the next check could pass too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(client.cache.readQuery({ query: QUERY })).toBeNull();
  });

  it('restores a client once however often it is asked', async () => {
    const storage = memoryStorage({ [APOLLO_CACHE_STORAGE_KEY]: savedCache() });
    const client = newClient();
    // Both calls are made before either settles, so the second gets the promise stored by the
    // first.
    const restores = [
      restoreApolloCache(client, { storage }),
      restoreApolloCache(client, { storage }),
    ];
    // The client is marked in a then callback, which cannot run before this synchronous check.
    expect(isApolloCacheRestored(client)).toBe(false);
    await Promise.all(restores);
    expect(isApolloCacheRestored(client)).toBe(true);
    expect(storage.getItem).toHaveBeenCalledTimes(1);
  });
});
