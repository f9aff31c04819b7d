/*
 * Wraps the results service in request-cache hooks, so components with equal arguments share one
 * cached answer. A key holds a name and then the arguments, compared by content: a new array with
 * the same codes in the same order hits the same entry. Apart from the single-document hook, each
 * holds its request back until its arguments are usable. Their key names also stand in
 * RESULT_READS, which picks the entries read again after a session, so a renamed key must change
 * there too.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import type { CombinedResultDocument } from './types';
import { resultsService } from './resultsServiceInstance';

/** One document named by its caller. No screen reads it; it stays part of the store. */
export function useChampionshipResultQuery(
  { collection, doc }: { collection: string; doc: string },
  options?: Omit<UseQueryOptions<CombinedResultDocument | undefined>, 'queryKey' | 'queryFn'>,
) {
  // The caller's options are spread last and so win over defaults, while the type keeps the key
  // and the query function out of their reach.
  return useQuery({
    queryKey: ['championship-result', collection, doc],
    queryFn: () => resultsService.getResults(collection, doc),
    ...options,
  });
}

export function useDriversStats(year: string, series: string, driverCodes: string[]) {
  return useQuery({
    queryKey: ['drivers-stats', year, series, driverCodes],
    queryFn: () => resultsService.getDriversStats({ year, series, driverCodes }),
    enabled: !!year && !!series && driverCodes.length > 0,
  });
}

export function useSeriesStats(year: number) {
  return useQuery({
    queryKey: ['series-stats', year],
    queryFn: () => resultsService.getSeriesStats({ year }),
    enabled: !!year && !Number.isNaN(year),
  });
}

/**
 * An undefined teamCodes means the team is not known yet and waits; an empty list counts as known
 * and lets the request run.
 */
export function useTeamsStats(year: string, series: string, teamCodes: string[] | undefined) {
  return useQuery({
    queryKey: ['teams-stats', year, series, teamCodes],
    queryFn: () => resultsService.getTeamStats({ year, series, teamCodes }),
    enabled: year !== '' && series !== '' && teamCodes !== undefined,
  });
}

/** A year that is no number (NaN) is a request that finds nothing, so only 0 waits. */
export function useTeamPointStats(year: number) {
  return useQuery({
    queryKey: ['team-point-stats', year],
    queryFn: () => resultsService.getTeamPointStats({ year }),
    enabled: year !== undefined && year !== null && year !== 0,
  });
}

export function useGridDocuments(year: string, meetingRoundCodes: string[]) {
  return useQuery({
    queryKey: ['grid-documents', year, meetingRoundCodes],
    queryFn: () => resultsService.getGridDocuments({ year, meetingRoundCodes }),
    enabled: !!year && meetingRoundCodes.length > 0,
  });
}

export function useRaceResultDocuments(year: string, meetingRoundCodes: string[]) {
  return useQuery({
    queryKey: ['race-result-documents', year, meetingRoundCodes],
    queryFn: () => resultsService.getRaceResultDocuments({ year, meetingRoundCodes }),
    enabled: !!year && meetingRoundCodes.length > 0,
  });
}
