/*
 * Feeds the dismissed ids from the shared store into the notice query and hands back its first
 * item. Calling the returned setter changes the store, which re-renders the hook with new query
 * variables, so the next notice follows without a manual refetch.
 */
import { SimpleNotificationStore } from '@/core/notices';

import { useSimpleNotificationQuery, type SimpleNotificationFragmentFragment } from '../graphql';

export interface SimpleNotifications {
  simpleNotification: SimpleNotificationFragmentFragment | undefined;
  loading: boolean;
  setDismissedNotificationsIds: (id: string | null | undefined) => void;
}

/** The one notice to show app-wide: the first that is marked for all screens and not yet dismissed. */
export function useSimpleNotifications(): SimpleNotifications {
  const dismissedNotificationsIds = SimpleNotificationStore(
    (state) => state.dismissedNotificationsIds,
  );
  const setDismissedNotificationsIds = SimpleNotificationStore(
    (state) => state.setDismissedNotificationsIds,
  );
  const { data, loading, error } = useSimpleNotificationQuery({
    variables: { dismissedIds: dismissedNotificationsIds },
    fetchPolicy: 'cache-and-network',
  });
  // An error hides even a notice already in the data.
  const first = error ? undefined : data?.simpleNotificationCollection?.items?.[0];
  return { simpleNotification: first ?? undefined, loading, setDismissedNotificationsIds };
}
