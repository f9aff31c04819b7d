import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ApolloCache, NormalizedCacheObject } from '@apollo/client';
import { AsyncStorageWrapper, CachePersistor } from 'apollo3-cache-persist';

import { apolloClient } from './apolloClient';
import type { ContentApolloClient } from './createApolloClient';

export const APOLLO_CACHE_STORAGE_KEY = 'apollo-cache-persist';
/** A restore that takes longer than this starts the app with an empty cache. */
export const APOLLO_CACHE_RESTORE_TIMEOUT_MS = 5000;

type KeyValueStorage = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

export interface RestoreOptions {
  storage?: KeyValueStorage;
  timeoutMs?: number;
  /** Writes are saved this long after the last one (0: at once). */
  debounceMs?: number;
}

const restores = new WeakMap<ContentApolloClient, Promise<void>>();
const restored = new WeakSet<ContentApolloClient>();
const persistors = new WeakMap<ContentApolloClient, CachePersistor<NormalizedCacheObject>>();

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`cache restore took over ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function readSavedCache(
  cache: ApolloCache<NormalizedCacheObject>,
  storage: KeyValueStorage,
  timeoutMs: number,
): Promise<void> {
  try {
    // A late answer is dropped with the timed-out promise, so it never overwrites fresh data.
    const saved = await withTimeout(storage.getItem(APOLLO_CACHE_STORAGE_KEY), timeoutMs);
    if (saved) cache.restore(JSON.parse(saved) as NormalizedCacheObject);
  } catch {
    // Unreadable or corrupt: start cold, and drop what cannot be read back.
    cache.reset();
    storage.removeItem(APOLLO_CACHE_STORAGE_KEY).catch(() => undefined);
  }
}

/** The persistor that writes the client's cache to async storage (after the restore). */
export function getApolloCachePersistor(
  client: ContentApolloClient = apolloClient,
): CachePersistor<NormalizedCacheObject> | undefined {
  return persistors.get(client);
}

/** Whether the client's cache restore has ended (what was saved is in, or it started empty). */
export function isApolloCacheRestored(client: ContentApolloClient = apolloClient): boolean {
  return restored.has(client);
}

/**
 * Restores the client's cache from async storage once, then keeps saving it there. Always
 * resolves: a missing, corrupt or slow saved cache leaves the cache empty.
 */
export function restoreApolloCache(
  client: ContentApolloClient = apolloClient,
  {
    storage = AsyncStorage,
    timeoutMs = APOLLO_CACHE_RESTORE_TIMEOUT_MS,
    debounceMs = 1000,
  }: RestoreOptions = {},
): Promise<void> {
  const pending = restores.get(client);
  if (pending) return pending;
  const restore = readSavedCache(client.cache, storage, timeoutMs).then(() => {
    persistors.set(
      client,
      new CachePersistor({
        cache: client.cache,
        storage: new AsyncStorageWrapper(storage),
        key: APOLLO_CACHE_STORAGE_KEY,
        debounce: debounceMs,
      }),
    );
    restored.add(client);
  });
  restores.set(client, restore);
  return restore;
}
