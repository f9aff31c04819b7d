/*
 * Polls the results store for the entries of the given sessions. The cache key is the year and the
 * sessions' start dates, so callers with the same values share one result, and a moved session
 * asks anew.
 */
import { useQuery } from '@tanstack/react-query';

import type { RaceSession } from '../hq/live';
import { summaryPairsOf } from './raceSchedule';
import { fetchRaceResultsSummary } from './resultsSummarySource';
import type { RaceResultsSummaryEntry } from './types';

export const RESULTS_SUMMARY_REFETCH_MS = 15_000;

/** Which of the event's sessions have results, shared by the schedule tab and the Overview block. */
export function useRaceResultsSummary(
  year: string | null | undefined,
  sessions: RaceSession[],
  { needsSessions = true }: { needsSessions?: boolean } = {},
) {
  return useQuery<RaceResultsSummaryEntry[]>({
    queryKey: ['getRaceResultsSummary', year, ...sessions.map((session) => session.startDate)],
    // The empty year is only a type fallback, as enabled keeps the query off without one.
    queryFn: () => fetchRaceResultsSummary({ year: year ?? '', data: summaryPairsOf(sessions) }),
    refetchInterval: RESULTS_SUMMARY_REFETCH_MS,
    enabled: Boolean(year) && (!needsSessions || sessions.length > 0),
  });
}
