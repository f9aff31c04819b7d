import { generateThumbnail } from '@/helpers';

import type { DriverSeasonStat } from '../store';
import { calculateVar } from '../transforms';
import { BLACK } from './badge';
import type { ContentDriver, DriverStandingRow, DriverSummaryData } from './types';

export const teamNameOf = (driver: ContentDriver) => {
  const team = driver.linkedFrom?.teamCollection?.items?.[0];
  return team?.teamSponsoredName || team?.teamLegalName || '';
};

export const statOf = (stats: DriverSeasonStat[] | undefined, driver: ContentDriver) =>
  stats?.find((stat) => stat.driverCode === driver.driverCode);

/** Drivers by season points, highest first, on a copy; equal points keep the given order. */
export function orderByPoints(drivers: ContentDriver[], stats: DriverSeasonStat[] | undefined) {
  const points = (driver: ContentDriver) =>
    Number(statOf(stats, driver)?.totalSeasonPoints ?? 0) || 0;
  return [...drivers].sort((a, b) => points(b) - points(a));
}

export function driverRowsOf(
  ordered: ContentDriver[],
  stats: DriverSeasonStat[] | undefined,
): DriverStandingRow[] {
  const leader = ordered[0] ? statOf(stats, ordered[0]) : undefined;
  return ordered.map((driver, i) => {
    const stat = statOf(stats, driver);
    return {
      id: driver.sys.id,
      code: driver.driverCode ?? '',
      name: driver.driverName ?? '',
      team: driver.linkedFrom?.teamCollection?.items?.[0]?.teamSponsoredName ?? '',
      carName: driver.car?.carName ?? '',
      label: driver.car?.carNumber ? String(driver.car.carNumber) : '',
      rank: i + 1,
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

export const portraitOf = (driver: ContentDriver | undefined, width: number) =>
  generateThumbnail(driver?.driverProfileImageDesktop?.url, { format: 'png', width });
