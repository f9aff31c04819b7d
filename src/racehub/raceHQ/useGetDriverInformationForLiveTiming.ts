import { useMemo } from 'react';

import { useDriverColorsQuery, type DriverColorsQuery } from '@/content';

import type { LiveTimingContentDriver } from './types';

const NO_DRIVERS: LiveTimingContentDriver[] = [];

type Season = NonNullable<
  NonNullable<DriverColorsQuery['systemSettingsCollection']>['items'][number]
>['currentSeason'];

/** Main series, then Vanta2, then Vanta3; each team's drivers in stored order, only those with a code. */
export function driversOfSeason(season: Season | null | undefined): LiveTimingContentDriver[] {
  if (!season) return NO_DRIVERS;
  const teams = [
    ...(season.teamsCollection?.items ?? []),
    ...(season.vanta2TeamsCollection?.items ?? []),
    ...(season.vanta3TeamsCollection?.items ?? []),
  ];
  const drivers: LiveTimingContentDriver[] = [];
  for (const team of teams) {
    for (const driver of team?.teamDriversCollection?.items ?? []) {
      if (driver?.driverCode) drivers.push(driver);
    }
  }
  return drivers;
}

/** The current season's drivers with their colours, for matching live rows. */
export function useGetDriverInformationForLiveTiming(): {
  data: LiveTimingContentDriver[];
  loading: boolean;
} {
  const { data, loading } = useDriverColorsQuery({ fetchPolicy: 'cache-first' });
  const season = data?.systemSettingsCollection?.items[0]?.currentSeason;
  const drivers = useMemo(() => driversOfSeason(season), [season]);
  return { data: drivers, loading };
}
