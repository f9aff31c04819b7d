/*
 * Joins the favourite drivers with their season points, places and portraits for the cards.
 * Statistics are asked for with the codes of all given drivers, so a changed favourite only reruns
 * the filter below.
 */
import { useMemo } from 'react';

import { useDriversStats } from '../../store';
import { portraitOf, statOf, summaryDataOf } from '../driverRows';
import { isFavouriteDriver } from '../favourites';
import { useDriverRanks } from '../ranks';
import { useMainSeries } from '../seasonSettings';
import type { ContentDriver, DriverSummaryData } from '../types';

/** Card data of the favourite drivers among `drivers`, in list order, with their places. */
export function useFavouriteDriverCards(drivers: ContentDriver[], favourites: string[]) {
  const { year, code } = useMainSeries();
  const codes = useMemo(() => drivers.map((driver) => driver.driverCode ?? ''), [drivers]);
  const { data: stats } = useDriversStats(year, code, codes);
  const ranks = useDriverRanks(year, code);
  // No loading state is returned: until statistics and ranks arrive, a card simply has undefined
  // points and rank.
  return useMemo<DriverSummaryData[]>(
    () =>
      drivers
        .filter((driver) => isFavouriteDriver(driver, favourites))
        .map((driver) =>
          summaryDataOf(driver, {
            rank: ranks.get(driver.driverCode ?? ''),
            seasonTotalPoints: statOf(stats, driver)?.totalSeasonPoints,
            driverImage: portraitOf(driver, 300),
          }),
        ),
    [drivers, favourites, ranks, stats],
  );
}
