/*
 * Joins the system settings with the registered standing source. The settings give year and series
 * code, the source's two hooks fetch with them, and its transform builds the rows searched for the
 * driver.
 */
import { useMemo } from 'react';

import { useSystemSettingsQuery } from '../graphql';

import { getDriverStandingSource, type DriverPointsStanding } from './driverStandingSource';

/** The driver's row in the current season of the main series, if there is one. */
export function useDriverStanding(driverCode: string): DriverPointsStanding | undefined {
  const source = getDriverStandingSource();
  const { data: settings } = useSystemSettingsQuery({ fetchPolicy: 'cache-first' });
  const season = settings?.systemSettingsCollection?.items?.[0]?.currentSeason;
  const year = season?.year ?? '';
  const seriesCode = season?.divazovedChampionshipCode ?? '';

  // Keeps the array's identity while the code is unchanged, so a source may use it as a hook
  // dependency.
  const driverCodes = useMemo(() => [driverCode], [driverCode]);
  const { data: stats } = source.useDriversStats(year, seriesCode, driverCodes);
  // Until the settings arrive the year is empty and 0 is passed; the hook still has to run on
  // every render.
  const { data: pointsDocuments } = source.useSeriesStats(Number(year) || 0);

  return useMemo(
    () =>
      source
        .transformDriverStatBySeriesPointsStat(stats ?? [], pointsDocuments ?? [], seriesCode)
        .find((row) => row.driverCode === driverCode),
    [source, stats, pointsDocuments, seriesCode, driverCode],
  );
}
