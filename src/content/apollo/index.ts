export { apolloClient } from './apolloClient';
export {
  createApolloClient,
  createAuthLink,
  errorLoggerLink,
  type ApolloClientOptions,
  type ContentApolloClient,
} from './createApolloClient';
export {
  APOLLO_CACHE_RESTORE_TIMEOUT_MS,
  APOLLO_CACHE_STORAGE_KEY,
  getApolloCachePersistor,
  isApolloCacheRestored,
  restoreApolloCache,
  type RestoreOptions,
} from './cachePersistence';
export { ContentClientProvider } from './ContentClientProvider';
