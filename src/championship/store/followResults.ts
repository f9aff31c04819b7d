import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useIsFocused } from 'expo-router';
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

/** A check's answer: the result exports found, and when the next check is due. */
type Check = { exports: string; nextInMs: number | false };

/** Longest wait for a session still to start: long timers are not kept to the minute. */
const LONGEST_WAIT_MS = 3_600_000;

/**
 * The result exports found for the sessions that have started by `now`, as one text. Checks
 * go on every 15 s while a started session has none; otherwise the next is due when the next
 * session starts, and none when every session has started and has its result.
 */
async function checkStartedSessions(year: string, sessions: Session[], now: number) {
  const timed = sessions.filter((s) => s.natsoftEventCode && s.startDate);
  const started = timed.filter((s) => Date.parse(s.startDate ?? '') <= now);
  const found = started.length
    ? await resultsService.getRaceResultsSummary({
        year,
        data: started.map((s) => ({
          eventCode: s.natsoftEventCode ?? '',
          eventStartDate: dateOf(s.startDate ?? ''),
        })),
      })
    : [];
  const keys = found.map((entry) => `${entry.eventCode} ${entry.eventScheduleDate}`);
  const waiting = started.some(
    (s) => !keys.includes(`${s.natsoftEventCode} ${dateOf(s.startDate ?? '')}`),
  );
  const nextStart = Math.min(
    ...timed.map((s) => Date.parse(s.startDate ?? '')).filter((start) => start > now),
  );
  const nextInMs = waiting
    ? RESULTS_FOLLOW_MS
    : Number.isFinite(nextStart)
      ? Math.min(Math.max(nextStart - now, RESULTS_FOLLOW_MS), LONGEST_WAIT_MS)
      : false;
  return { exports: keys.sort().join(','), nextInMs } satisfies Check;
}

/**
 * Standings and results follow the race weekend: the current event's started sessions are
 * checked every 15 s until each has its result export (the session has ended and the timing
 * system wrote its result and the new standings); when one appears, every standings and
 * results read is refreshed, so no screen keeps the values from before the session. Only while
 * the screen that follows is shown: a screen left behind stops its checks, and coming back
 * checks once at once (a check due is stale by then) and then goes on as before.
 */
export function useStandingsFollowResults(now: () => number = Date.now) {
  const client = useQueryClient();
  const focused = useIsFocused();
  const { data } = useCurrentEventQuery({ fetchPolicy: 'cache-first' });
  const settings = data?.systemSettingsCollection?.items?.[0];
  const year = settings?.currentSeason?.year ?? '';
  const sessions = useMemo<Session[]>(
    () => (settings?.currentEvent?.raceSessionsCollection?.items ?? []).filter((s) => !!s),
    [settings],
  );
  useQuery({
    queryKey: ['results-follow', year, sessions.map((s) => `${s.natsoftEventCode}@${s.startDate}`)],
    queryFn: async ({ queryKey }): Promise<Check> => {
      const check = await checkStartedSessions(year, sessions, now());
      // Compared here, once per check, however many screens follow.
      const before = client.getQueryData<Check>(queryKey);
      if (before && before.exports !== check.exports) void refreshResultReads(client);
      return check;
    },
    enabled: focused && Boolean(year) && sessions.length > 0,
    // A screen opened anew counts as shown again: it checks at once too.
    refetchOnMount: true,
    refetchInterval: (query) => query.state.data?.nextInMs ?? RESULTS_FOLLOW_MS,
  });
}
