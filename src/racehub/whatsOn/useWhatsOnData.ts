/*
 * Queries the current event and turns its activities into days through buildWhatsOn, redoing that
 * work only when the queried items change.
 */
import { useMemo } from 'react';

import { useCurrentEventQuery } from '@/content';

import { buildWhatsOn, type WhatsOnEntry } from './whatsOnSchedule';

/** The current event's What's On entries grouped by day. */
export function useWhatsOnData() {
  const { data, loading } = useCurrentEventQuery({ fetchPolicy: 'cache-and-network' });
  const items = data?.systemSettingsCollection?.items?.[0]?.currentEvent?.whatsOnCollection?.items;
  const days = useMemo(
    () => buildWhatsOn((items ?? []).filter((entry): entry is WhatsOnEntry => Boolean(entry))),
    [items],
  );
  // Once cached data is there, loading stays false while the network refresh runs.
  return { data: days, loading: loading && !data };
}
