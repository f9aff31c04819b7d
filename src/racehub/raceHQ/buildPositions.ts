import type { LiveTimingCar, LiveTimingData, LiveTimingRaceInfo } from '../liveTiming';
import { toNumber } from '../liveTiming/convertValue';
import type { DriverIndex } from './matchDriver';
import { matchDriver } from './matchDriver';
import { mergeDriverFromFBAndContentful } from './mergeDriverFromFBAndContentful';
import type { LiveTimingDriver, LiveTimingPosition } from './types';

/** The count of named timing lines (4 and above): the names less "Main" and "ttl"; −2 without them. */
export function sectorLengthOf(raceInfo: LiveTimingRaceInfo | undefined): number {
  const names = raceInfo?.sectorName;
  return (names ? Object.keys(names).length : 0) - 2;
}

/** The line that closes the lap: the last line key other than "ttl". */
function closingLineOf(raceInfo: LiveTimingRaceInfo | undefined): number | string | undefined {
  const names = raceInfo?.sectorName;
  if (!names) return undefined;
  let last: string | undefined;
  // Integer keys come first and ascending, which is the line order.
  for (const key of Object.keys(names)) if (key !== 'ttl') last = key;
  if (last === undefined) return undefined;
  const asNumber = Number(last);
  return Number.isNaN(asNumber) ? last : asNumber;
}

const turnsGreen = (row: LiveTimingCar) => {
  const sector3 = row.sec3tm;
  if (sector3 === undefined || sector3 === null) return false;
  return toNumber(sector3) !== 0;
};

/** The join: each listed row merged with its content-service driver, in row order. */
export function driversOf(
  liveTimingData: LiveTimingData | undefined,
  index: DriverIndex,
  coDriversEnabled: boolean,
): LiveTimingDriver[] {
  const rows = liveTimingData?.data ?? [];
  return rows.map((row) =>
    mergeDriverFromFBAndContentful(row, matchDriver(row, index, coDriversEnabled)),
  );
}

/** One entry per listed row, in row order: the row, its race info and its joined driver. */
export function positionsOf(
  liveTimingData: LiveTimingData | undefined,
  drivers: readonly LiveTimingDriver[],
): LiveTimingPosition[] {
  const rows = liveTimingData?.data ?? [];
  const race = liveTimingData?.raceInfo;
  const closingLine = closingLineOf(race);
  return rows.map((row, at) => ({
    ...row,
    isActive: row.u?.s !== undefined && closingLine !== undefined && row.u.s === closingLine,
    turnGreen: turnsGreen(row),
    race,
    ...drivers[at],
  }));
}

/** The positions of a snapshot, joined with the drivers. */
export function buildPositions(
  liveTimingData: LiveTimingData | undefined,
  index: DriverIndex,
  coDriversEnabled: boolean,
): LiveTimingPosition[] {
  return positionsOf(liveTimingData, driversOf(liveTimingData, index, coDriversEnabled));
}
