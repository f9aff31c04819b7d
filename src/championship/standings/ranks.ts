import { useMemo } from 'react';

import {
  useDriversStats,
  useSeriesStats,
  useTeamPointStats,
  type DriverSeasonStat,
  type SeasonPointsDocument,
} from '../store';
import {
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
  const ranks = ranksByCode(
    standings,
    (row) => row.driverCode,
    (row) => row.points,
    (row) => row.position,
  );
  return standings.map((row) => ({ ...row, position: ranks.get(row.driverCode) ?? row.position }));
}

/**
 * Every driver's rank in the series' standings, by driver code: the whole series' statistics
 * ranked as the standings tables rank them, so a card or profile shows the table's rank.
 */
export function useDriverRanks(year: string, code: string): Map<string, number> {
  const { data: documents } = useSeriesStats(Number(year) || 0);
  const { data: stats } = useSeriesDriversStats(year, code);
  return useMemo(
    () =>
      new Map(
        rankedDriverStandings(stats ?? [], documents ?? [], code).map((row) => [
          row.driverCode,
          row.position,
        ]),
      ),
    [stats, documents, code],
  );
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
