/*
 * Joins driver content with season statistics and shapes the result for the standings screens. The
 * lookups for team name and statistics are shared by the ordering, the table rows and the card
 * data. Ordering and row building are separate steps: the row builder trusts the order and ranks
 * it is given and computes neither.
 */
import { generateThumbnail } from '@/helpers';

import type { DriverSeasonStat, SeasonPointsDocument } from '../store';
import { calculateVar, getDriverStandingEntry, pointsOf, rankByStanding } from '../transforms';
import { BLACK } from './badge';
import type { ContentDriver, DriverStandingRow, DriverSummaryData } from './types';

/**
 * Looks only at the first linked team. `||` lets an empty sponsored name fall through to the legal
 * name, and no team gives an empty string.
 */
export const teamNameOf = (driver: ContentDriver) => {
  const team = driver.linkedFrom?.teamCollection?.items?.[0];
  return team?.teamSponsoredName || team?.teamLegalName || '';
};

/**
 * Matches on the driver code and gives undefined while the statistics are absent, so callers read
 * the result with `?.`.
 */
export const statOf = (stats: DriverSeasonStat[] | undefined, driver: ContentDriver) =>
  stats?.find((stat) => stat.driverCode === driver.driverCode);

/**
 * Drivers in standings order on a copy: by season points, equal points by the place of the
 * series' standings (`rankByStanding`).
 */
export function orderByPoints(
  drivers: ContentDriver[],
  stats: DriverSeasonStat[] | undefined,
  documents: SeasonPointsDocument[] | undefined,
  code: string,
) {
  // The ranking pairs each driver with a rank; only the order is kept here.
  return rankByStanding(
    drivers,
    (driver) => pointsOf(statOf(stats, driver)?.totalSeasonPoints),
    (driver) => getDriverStandingEntry(documents ?? [], driver, code)?.Position,
  ).map(({ item }) => item);
}

/** Table rows of drivers already in standings order, each with her rank. */
export function driverRowsOf(
  ordered: { item: ContentDriver; rank: number }[],
  stats: DriverSeasonStat[] | undefined,
): DriverStandingRow[] {
  // The gaps are measured from the first row, whatever its rank. If the overall leader is not in
  // the list, the first row can hold rank 2 and still be the reference.
  const leader = ordered[0] ? statOf(stats, ordered[0].item) : undefined;
  return ordered.map(({ item: driver, rank }) => {
    const stat = statOf(stats, driver);
    // A driver without statistics keeps `pts` undefined, and calculateVar then receives NaN as
    // that driver's points.
    return {
      id: driver.sys.id,
      code: driver.driverCode ?? '',
      name: driver.driverName ?? '',
      team: driver.linkedFrom?.teamCollection?.items?.[0]?.teamSponsoredName ?? '',
      carName: driver.car?.carName ?? '',
      label: driver.car?.carNumber ? String(driver.car.carNumber) : '',
      rank,
      pts: stat?.totalSeasonPoints,
      var: calculateVar(Number(stat?.totalSeasonPoints), Number(leader?.totalSeasonPoints)),
      pen: stat?.penalty as DriverStandingRow['pen'],
      color: driver.car?.manufacturerColour || BLACK,
      sponsorColor: driver.driverPirmarySponsorColour,
    };
  });
}

export function summaryDataOf(
  driver: ContentDriver,
  extra: Partial<DriverSummaryData> = {},
): DriverSummaryData {
  // `extra` is spread last, so a caller can override any field derived here as well as add new
  // ones.
  return {
    id: driver.sys.id ?? '',
    driverCode: driver.driverCode,
    driverName: driver.driverName,
    fcName: teamNameOf(driver),
    driverNumber: driver.car?.carNumber ? String(driver.car.carNumber) : '',
    color: driver.car?.manufacturerColour || BLACK,
    driverPirmarySponsorColour: driver.driverPirmarySponsorColour,
    carName: driver.car?.carName,
    ...extra,
  };
}

/**
 * Accepts an undefined driver, so it can be called before the content has loaded.
 */
export const portraitOf = (driver: ContentDriver | undefined, width: number) =>
  generateThumbnail(driver?.driverProfileImageDesktop?.url, { format: 'png', width });
