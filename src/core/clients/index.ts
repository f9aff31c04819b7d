export { queryClient, queryDefaults, createQueryClient } from './queryClient';
export { websiteApiClient, type WebsiteApiSettings } from './websiteApiClient';
export {
  isHttpError,
  lazyHttpClient,
  type CreateHttpClient,
  type LazyHttpClient,
} from './lazyHttpClient';
export { useNetworkState, type NetworkState } from './useNetworkState';
export { subscribeToReachability, type Reachability } from './reachability';
export { useAppState } from './useAppState';
export { graphqlCache, setGraphqlCache, type GraphqlCache } from './graphqlCache';
