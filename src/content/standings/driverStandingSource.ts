import type { DriverPointsStanding } from '@/kit';

/**
 * The season standing a driver card shows comes from the championship data, which plugs
 * its statistics queries and standings transform in here. Until then the card finds no
 * standing and shows neither position nor points.
 */

/** A driver's season statistics; the card relies on these two fields. */
export type DriverSeasonStat = { driverCode: string; totalSeasonPoints?: number | null };

/** One year's series points document (its `data` is the results feed). */
export type SeriesPointsDocument = { year?: number | string; data?: unknown };

export type { DriverPointsStanding };

type QueryResult<T> = { data?: T };

export type DriverStandingSource = {
  useDriversStats(
    year: string,
    seriesCode: string,
    driverCodes: string[],
  ): QueryResult<DriverSeasonStat[]>;
  useSeriesStats(year: number): QueryResult<SeriesPointsDocument[]>;
  transformDriverStatBySeriesPointsStat(
    stats: DriverSeasonStat[],
    pointsDocuments: SeriesPointsDocument[],
    seriesCode: string,
  ): DriverPointsStanding[];
};

const NONE: QueryResult<never[]> = { data: [] };

const emptySource: DriverStandingSource = {
  useDriversStats: () => NONE,
  useSeriesStats: () => NONE,
  transformDriverStatBySeriesPointsStat: () => [],
};

let source: DriverStandingSource = emptySource;

/** Called once at start-up, before any driver card draws, so hook calls stay stable. */
export function registerDriverStandingSource(next: DriverStandingSource): void {
  source = next;
}

export function getDriverStandingSource(): DriverStandingSource {
  return source;
}
