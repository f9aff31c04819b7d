export { queryClient, queryDefaults, createQueryClient } from './queryClient';
export {
  websiteApiClient,
  createWebsiteApiClient,
  type WebsiteApiSettings,
} from './websiteApiClient';
export { useNetworkState, type NetworkState } from './useNetworkState';
export { subscribeToReachability, type Reachability } from './reachability';
export { useAppState } from './useAppState';
export { graphqlCache, setGraphqlCache, type GraphqlCache } from './graphqlCache';
