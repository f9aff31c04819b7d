import { useQuery } from '@tanstack/react-query';

import { requestContent, type ContentRequestOptions } from './contentRequest';
import type { PrintedDocument } from './printedDocument';

export interface ContentQueryOptions<Variables> {
  variables?: Variables;
  /** Nothing is asked while this holds. */
  skip?: boolean;
  errorPolicy?: ContentRequestOptions['errorPolicy'];
}

export interface ContentQueryResult<Result> {
  data: Result | undefined;
  /** Asking, with nothing to show yet. */
  loading: boolean;
  error: Error | undefined;
}

/**
 * A content-service query through the request cache, for the screens that run before the
 * GraphQL client has loaded: an answer kept in the cache shows at once on the next mount.
 */
export function useContentQuery<Result, Variables>(
  document: PrintedDocument<Result, Variables>,
  { variables, skip = false, errorPolicy }: ContentQueryOptions<Variables> = {},
): ContentQueryResult<Result> {
  const { data, isLoading, error } = useQuery({
    queryKey: ['content', document, variables ?? {}],
    queryFn: ({ signal }) => requestContent(document, variables, { errorPolicy, signal }),
    enabled: !skip,
    // As the GraphQL client: a failed request is not repeated.
    retry: false,
  });
  return { data, loading: isLoading, error: error ?? undefined };
}
