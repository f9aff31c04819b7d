import type { ResultDetail, ResultDetailPart } from '../store';
import { isLowerSeries, seriesListOf } from '../transforms';
import { columnsFor } from './DriverResultList';

/**
 * The parts of a session's result that could not be read and that its tables would otherwise
 * show as values: the grid under "Pos", a series' points under "Pts" (the meeting's points in
 * a lower series). Parts the session's columns do not show do not count.
 */
export function unloadedParts(
  detail: ResultDetail | null | undefined,
  raceType: string | null | undefined,
): ResultDetailPart[] {
  const failed = detail?.failedParts ?? [];
  if (!failed.length) return [];
  const columns = columnsFor(raceType);
  const shown = new Set<ResultDetailPart>();
  if (columns.includes('pos')) shown.add('grid');
  if (columns.includes('pts'))
    for (const series of seriesListOf(detail?.resultData))
      shown.add(isLowerSeries(series) ? 'meetingPoints' : 'seriesPoints');
  return failed.filter((part) => shown.has(part));
}
