import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useCurrentEventQuery } from '@/content/graphql';

import { resultsService } from './resultsServiceInstance';

/** How often a started session of the current event is checked for its result export. */
export const RESULTS_FOLLOW_MS = 15_000;

/** The request-cache reads that a session's result export changes. */
export const RESULT_READS = [
  'drivers-stats',
  'series-stats',
  'teams-stats',
  'team-point-stats',
  'grid-documents',
  'race-result-documents',
  'season-results',
  'getResultDetail',
  'getRaceResultsSummary',
];

/**
 * Reads every standings and results request again, those of screens not shown included: the
 * request cache does not refetch on mount, so a stale entry would stay until a reload.
 */
export function refreshResultReads(client: QueryClient) {
  return client.invalidateQueries({
    predicate: (query) => RESULT_READS.includes(String(query.queryKey[0])),
    refetchType: 'all',
  });
}

type Session = { startDate?: string | null; natsoftEventCode?: string | null };

/** "DD/MM/YYYY" of the calendar date written in a start text. */
const dateOf = (start: string) => {
  const [year, month, day] = start.split('T')[0].split('-');
  return `${day}/${month}/${year}`;
};

/** The result exports found for the sessions that have started by `now`, as one text. */
async function exportsOfStartedSessions(year: string, sessions: Session[], now: number) {
  const started = sessions.filter(
    (s) => s.natsoftEventCode && s.startDate && Date.parse(s.startDate) <= now,
  );
  if (!started.length) return '';
  const found = await resultsService.getRaceResultsSummary({
    year,
    data: started.map((s) => ({
      eventCode: s.natsoftEventCode ?? '',
      eventStartDate: dateOf(s.startDate ?? ''),
    })),
  });
  return found
    .map((entry) => `${entry.eventCode} ${entry.eventScheduleDate}`)
    .sort()
    .join(',');
}

/**
 * Standings and results follow the race weekend: while the current event has sessions, its
 * started sessions are checked every 15 s, and when one gets its result export (the session
 * has ended and the timing system wrote its result and the new standings) every standings and
 * results read is refreshed, so no screen keeps the values from before the session.
 */
export function useStandingsFollowResults(now: () => number = Date.now) {
  const client = useQueryClient();
  const { data } = useCurrentEventQuery({ fetchPolicy: 'cache-first' });
  const settings = data?.systemSettingsCollection?.items?.[0];
  const year = settings?.currentSeason?.year ?? '';
  const sessions = useMemo<Session[]>(
    () => (settings?.currentEvent?.raceSessionsCollection?.items ?? []).filter((s) => !!s),
    [settings],
  );
  useQuery({
    queryKey: ['results-follow', year, sessions.map((s) => `${s.natsoftEventCode}@${s.startDate}`)],
    queryFn: async ({ queryKey }) => {
      const found = await exportsOfStartedSessions(year, sessions, now());
      // Compared here, once per check, however many screens follow.
      const before = client.getQueryData<string>(queryKey);
      if (before !== undefined && before !== found) void refreshResultReads(client);
      return found;
    },
    enabled: Boolean(year) && sessions.length > 0,
    refetchInterval: RESULTS_FOLLOW_MS,
  });
}
