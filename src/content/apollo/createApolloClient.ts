import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  InMemoryCache,
  type NormalizedCacheObject,
  type PossibleTypesMap,
} from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { onError } from '@apollo/client/link/error';

import { contentSettings, logGraphqlError, logNetworkError } from '../graphql/contentService';
import generatedPossibleTypes from '../graphql/generated/possibleTypes';
import { collectionPossibleTypes, collectionTypePolicies } from './mergeCollections';

export interface ApolloClientOptions {
  /** The content service's GraphQL endpoint; defaults to NEXT_PUBLIC_CONTENTFUL_GRAPHQL_ENDPOINT. */
  uri?: string;
  /** Its bearer token; defaults to NEXT_PUBLIC_CONTENTFUL_ACCESS_TOKEN. Empty or null: no header. */
  accessToken?: string | null;
  /** Union and interface members of the schema; defaults to the generated map. */
  possibleTypes?: PossibleTypesMap;
  /** The transport's fetch; the platform's by default. */
  fetch?: typeof fetch;
}

export type ContentApolloClient = ApolloClient<NormalizedCacheObject>;

function hasHeader(headers: Record<string, unknown> | undefined, name: string): boolean {
  return Object.keys(headers ?? {}).some((key) => key.toLowerCase() === name);
}

export function createAuthLink(accessToken: string | null | undefined): ApolloLink {
  return setContext((_, { headers }) => {
    // A header that the call sets itself wins, whatever its letter case.
    if (!accessToken || hasHeader(headers, 'authorization')) return { headers };
    return { headers: { authorization: `Bearer ${accessToken}`, ...headers } };
  });
}

export const errorLoggerLink: ApolloLink = onError(({ graphQLErrors, networkError }) => {
  graphQLErrors?.forEach(logGraphqlError);
  if (networkError) logNetworkError(networkError);
});

/**
 * The content service's GraphQL client: authorisation, error logging, then HTTP. Identical
 * requests in flight are sent once; nothing is retried. One-shot queries default to "no-cache",
 * live and lazy queries keep "cache-first".
 */
export function createApolloClient(options: ApolloClientOptions = {}): ContentApolloClient {
  const defaults = contentSettings();
  const uri = options.uri ?? defaults.uri;
  const accessToken =
    options.accessToken === undefined ? defaults.accessToken : options.accessToken;
  const possibleTypes = options.possibleTypes ?? generatedPossibleTypes.possibleTypes;

  return new ApolloClient({
    link: ApolloLink.from([
      createAuthLink(accessToken),
      errorLoggerLink,
      new HttpLink({ uri, fetch: options.fetch }),
    ]),
    cache: new InMemoryCache({
      possibleTypes: { ...possibleTypes, ...collectionPossibleTypes },
      typePolicies: collectionTypePolicies,
    }),
    queryDeduplication: true,
    defaultOptions: { query: { fetchPolicy: 'no-cache' } },
  });
}
