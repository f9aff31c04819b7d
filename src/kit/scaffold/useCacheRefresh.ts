import { getApolloContext } from '@apollo/client';
import { QueryClientContext } from '@tanstack/react-query';
import { useCallback, useContext, useState } from 'react';

/**
 * Pull to refresh: reset the GraphQL cache (which refetches the screen's queries), then
 * invalidate every request-cache query. Failures are ignored; the indicator always ends.
 * The clients come from their providers, so a screen outside them refreshes nothing.
 */
export function useCacheRefresh() {
  const apolloClient = useContext(getApolloContext()).client;
  const queryClient = useContext(QueryClientContext);
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await apolloClient?.resetStore();
    } catch {
      // Offline or a failing query: keep what the screen shows.
    }
    try {
      await queryClient?.invalidateQueries();
    } catch {
      // As above.
    }
    setRefreshing(false);
  }, [apolloClient, queryClient]);

  return { refreshing, onRefresh };
}
