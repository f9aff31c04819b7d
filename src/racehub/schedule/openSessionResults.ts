/*
 * Returns a callback that pushes the results page of a session id onto the router. The path is
 * built with the current tab's name, and the current event's slug goes along as a parameter, empty
 * until the settings have loaded.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useSystemSettingsQuery } from '@/content';
import { routes, useRootTabName } from '@/core/routing';

/** Opens a session's results inside the current tab, for the current event. */
export function useOpenSessionResults() {
  const router = useRouter();
  const { tabName } = useRootTabName();
  const { data } = useSystemSettingsQuery({ fetchPolicy: 'cache-and-network' });
  const eventSlug = data?.systemSettingsCollection?.items?.[0]?.currentEvent?.slug ?? '';
  return useCallback(
    (sessionId: string) =>
      router.push({
        pathname: `/${routes.result(sessionId, tabName)}` as never,
        params: { eventSlug },
      }),
    [router, tabName, eventSlug],
  );
}
