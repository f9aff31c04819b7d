/**
 * What the session and the network watch need of the content service's GraphQL cache. The
 * content layer owns the client and hands it over as it makes it, so this layer never imports it.
 */
export interface GraphqlCache {
  /** Drops what the cache holds; the queries on screen fetch again. */
  resetStore(): Promise<unknown>;
  /** Drops what the cache holds without fetching again. */
  clearStore(): Promise<unknown>;
}

const noCache: GraphqlCache = {
  resetStore: async () => [],
  clearStore: async () => [],
};

let current: GraphqlCache = noCache;

/** Called once by the content layer with its client. */
export function setGraphqlCache(cache: GraphqlCache): void {
  current = cache;
}

/** The content client's cache; before it is made there is nothing to drop. */
export const graphqlCache: GraphqlCache = {
  resetStore: () => current.resetStore(),
  clearStore: () => current.clearStore(),
};
