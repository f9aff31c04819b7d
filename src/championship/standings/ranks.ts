import { useMemo } from 'react';

import {
  useDriversStats,
  useSeriesStats,
  useTeamPointStats,
  type SeasonPointsDocument,
} from '../store';
import {
  meetingOf,
  pointsOf,
  pointsSeriesOf,
  ranksByCode,
  textOf,
  transformDriverStatBySeriesPointsStat,
} from '../transforms';

const codesOfSeries = (documents: SeasonPointsDocument[], code: string) => [
  ...new Set(
    documents.flatMap((document) =>
      (meetingOf(pointsSeriesOf(document.data, code))?.Driver ?? []).map((e) => textOf(e.id)),
    ),
  ),
];

/**
 * Every driver's rank in the series' standings, by driver code: the whole series' statistics
 * ranked as the standings tables rank them, so a card or profile shows the table's rank.
 */
export function useDriverRanks(year: string, code: string): Map<string, number> {
  const { data: documents } = useSeriesStats(Number(year) || 0);
  const codes = useMemo(() => codesOfSeries(documents ?? [], code), [documents, code]);
  const { data: stats } = useDriversStats(year, code, codes);
  return useMemo(
    () =>
      ranksByCode(
        transformDriverStatBySeriesPointsStat(stats ?? [], documents ?? [], code),
        (row) => row.driverCode,
        (row) => row.points,
        (row) => row.position,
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
