import { useMemo } from 'react';

import {
  useDriversStats,
  useSeriesStats,
  useTeamPointStats,
  type DriverSeasonStat,
  type SeasonPointsDocument,
} from '../store';
import {
  driverStandingRanks,
  meetingOf,
  pointsOf,
  pointsSeriesOf,
  ranksByCode,
  textOf,
  transformDriverStatBySeriesPointsStat,
  type DriverPointsStanding,
} from '../transforms';

const codesOfSeries = (documents: SeasonPointsDocument[], code: string) => [
  ...new Set(
    documents.flatMap((document) =>
      (meetingOf(pointsSeriesOf(document.data, code))?.Driver ?? []).map((e) => textOf(e.id)),
    ),
  ),
];

/** Every driver's season statistics in the series: the drivers of its standings. */
export function useSeriesDriversStats(year: string, code: string) {
  const { data: documents } = useSeriesStats(Number(year) || 0);
  const codes = useMemo(() => codesOfSeries(documents ?? [], code), [documents, code]);
  return useDriversStats(year, code, codes);
}

/** The series' standings with each `position` the rank `rankByStanding` gives it. */
export function rankedDriverStandings(
  stats: DriverSeasonStat[],
  documents: SeasonPointsDocument[],
  code: string,
): DriverPointsStanding[] {
  const standings = transformDriverStatBySeriesPointsStat(stats, documents, code);
  const ranks = driverStandingRanks(standings);
  return standings.map((row) => ({ ...row, position: ranks.get(row.driverCode) ?? row.position }));
}

/**
 * The series' standings: every driver the standings document lists, a driver who has left her
 * team mid-season included, with each `position` her rank among them. The one population every
 * screen ranks over, so a table, a card and a profile give a driver the same place.
 */
export function useSeriesDriverStandings(year: string, code: string) {
  const documents = useSeriesStats(Number(year) || 0);
  const stats = useSeriesDriversStats(year, code);
  const standings = useMemo(
    () => rankedDriverStandings(stats.data ?? [], documents.data ?? [], code),
    [stats.data, documents.data, code],
  );
  return { standings, isLoading: documents.isLoading || stats.isLoading };
}

/** Every driver's rank in the series' standings, by driver code. */
export function useDriverRanks(year: string, code: string): Map<string, number> {
  const { standings } = useSeriesDriverStandings(year, code);
  return useMemo(() => driverStandingRanks(standings), [standings]);
}

/** Every team's rank in the series' team standings (the main series without a code). */
export function useTeamRanks(year: string, code?: string | null): Map<string, number> {
  const { data: documents } = useTeamPointStats(Number(year) || 0);
  return useMemo(() => {
    const seen = new Set<string>();
    const entries = (documents ?? [])
      .flatMap((document) => meetingOf(pointsSeriesOf(document.data, code))?.Team ?? [])
      .filter((entry) => {
        const id = textOf(entry.id);
        if (!id || seen.has(id)) return false;
        seen.add(id);
        return true;
      });
    return ranksByCode(
      entries,
      (entry) => textOf(entry.id),
      (entry) => pointsOf(entry.Points),
      (entry) => entry.Position,
    );
  }, [documents, code]);
}
