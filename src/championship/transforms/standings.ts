import type { DriverSeasonStat, SeasonPointsDocument, TeamSeasonStat } from '../store/types';
import { meetingOf, pointsSeriesOf, sameCode, seriesListOf, type FeedValue } from './feed';

/** A driver's standing: points from the statistics, place and penalty from the standings. */
export type DriverPointsStanding = {
  driverCode: string;
  points: number;
  position: number;
  penalty?: FeedValue;
};

/** A team's standing, as the standings document writes it. */
export type TeamPointsStanding = {
  teamCode: string;
  teamName?: string;
  points?: FeedValue;
  position?: FeedValue;
  penalty?: FeedValue;
};

const numberOr0 = (value: unknown) => {
  const n = Number(value);
  return value === '' || value === null || value === undefined || Number.isNaN(n) ? 0 : n;
};

/**
 * Joins each driver's statistics with the series' standings entry of the same code. A driver
 * needs both to get a row; a driver held by two documents still gets one row (the first).
 */
export function transformDriverStatBySeriesPointsStat(
  stats: DriverSeasonStat[],
  documents: SeasonPointsDocument[],
  code: string,
): DriverPointsStanding[] {
  const rows: DriverPointsStanding[] = [];
  const seen = new Set<string>();
  for (const document of documents) {
    const series = seriesListOf(document.data).find((s) => sameCode(s.id, code));
    const entries = meetingOf(series)?.Driver ?? [];
    for (const stat of stats) {
      if (seen.has(stat.driverCode)) continue;
      const entry = entries.find(
        (e) => e.id === stat.driverCode || sameCode(e.id, stat.driverCode),
      );
      if (!entry) continue;
      seen.add(stat.driverCode);
      rows.push({
        driverCode: String(entry.id),
        points: numberOr0(stat.totalSeasonPoints),
        position: numberOr0(entry.Position),
        penalty: entry.Penalty,
      });
    }
  }
  return rows;
}

/**
 * Joins team statistics with the team standings of the series of `code` (without a code, the
 * first series of each document: the main series).
 */
export function transformTeamStatBySeriesPointsStat(
  stats: TeamSeasonStat[],
  documents: SeasonPointsDocument[],
  code?: string | null,
): TeamPointsStanding[] {
  const rows: TeamPointsStanding[] = [];
  const seen = new Set<string>();
  for (const document of documents) {
    const entries = meetingOf(pointsSeriesOf(document.data, code))?.Team ?? [];
    for (const stat of stats) {
      if (seen.has(stat.teamCode)) continue;
      const entry = entries.find((e) => sameCode(e.id, stat.teamCode));
      if (!entry) continue;
      seen.add(stat.teamCode);
      rows.push({
        teamCode: String(entry.id),
        teamName: stat.teamName,
        points: entry.Points,
        position: entry.Position,
        penalty: entry.Penalty,
      });
    }
  }
  return rows;
}

/** The gap to the leader as text: "0" for the leader, "-12" twelve behind, "-" when unknown. */
export function calculateVar(value: number, leader: number): string {
  const difference = value - leader;
  return Number.isNaN(difference) ? '-' : String(difference);
}

const placeOf = (value: unknown) => {
  const n = Number(value);
  return value !== '' && value !== null && value !== undefined && Number.isInteger(n) && n > 0
    ? n
    : undefined;
};

/**
 * The one ranking of every standings list (tables, leader cards, favourite cards, profiles):
 * by points, highest first; equal points by the place the standings give (the timing provider
 * breaks ties), then in the given order. A row's rank is its place in that order, so ranks
 * always run 1, 2, 3 down the list, even where a stored place lags behind the points.
 */
export function rankByStanding<T>(
  items: T[],
  pointsOf: (item: T) => number,
  positionOf: (item: T) => unknown,
): { item: T; rank: number }[] {
  return items
    .map((item, index) => ({
      item,
      index,
      points: pointsOf(item),
      place: placeOf(positionOf(item)),
    }))
    .sort(
      (a, b) =>
        b.points - a.points ||
        (a.place ?? Number.POSITIVE_INFINITY) - (b.place ?? Number.POSITIVE_INFINITY) ||
        a.index - b.index,
    )
    .map(({ item }, i) => ({ item, rank: i + 1 }));
}

/** Each standing's rank under `rankByStanding`, by its code. */
export function ranksByCode<T>(
  standings: T[],
  codeOf: (item: T) => string,
  pointsOf: (item: T) => number,
  positionOf: (item: T) => unknown,
): Map<string, number> {
  return new Map(
    rankByStanding(standings, pointsOf, positionOf).map(({ item, rank }) => [codeOf(item), rank]),
  );
}

/** Each driver standing's rank under `rankByStanding`, by driver code. */
export const driverStandingRanks = (standings: DriverPointsStanding[]) =>
  ranksByCode(
    standings,
    (row) => row.driverCode,
    (row) => row.points,
    (row) => row.position,
  );

/**
 * A table's rows with the ranks of the series' standings (`ranks`, by code, over every driver
 * the standings list): a row keeps the place its driver holds there, so a driver who left her
 * team mid-season still holds hers and the rows below her read as the profiles and cards do.
 * Rows in rank order; rows the standings do not rank follow them, in the given order.
 */
export function withStandingsRanks<T>(
  items: T[],
  codeOf: (item: T) => string,
  ranks: Map<string, number>,
): { item: T; rank: number }[] {
  const ranked = items
    .filter((item) => ranks.has(codeOf(item)))
    .map((item) => ({ item, rank: ranks.get(codeOf(item)) ?? 0 }))
    .sort((a, b) => a.rank - b.rank);
  const last = Math.max(0, ...ranks.values());
  const unranked = items
    .filter((item) => !ranks.has(codeOf(item)))
    .map((item, i) => ({ item, rank: last + i + 1 }));
  return [...ranked, ...unranked];
}

/** Points as stored (a number or its text); anything else counts 0. */
export const pointsOf = (value: unknown) => Number(value ?? 0) || 0;
