/*
 * Builds a season's results in two stages: content queries give the events, sessions and drivers,
 * and once those have settled a request-cache query asks the results service for the winner of
 * each race that has begun. The drivers' statistics take a separate path through the standings
 * hooks and are joined to the content drivers by driver code.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  useAllSeasonQuery,
  useRaceResultQuery,
  useSeasonDriversBySeriesQuery,
} from '@/content/graphql';

import { useSeriesDriversStats } from '../standings/ranks';
import { resultsService, useSeriesStats } from '../store';
import { normalizeChampionshipResultData } from '../transforms';
import { scheduleDateOf } from './scheduleDate';
import { driversOfLists } from './seasonDrivers';
import type { DriverWithSeasonStat, ResultEvent, SeasonRaceWinnerItem } from './types';

/**
 * A missing or unreadable date becomes 0, which is earlier than any present-day race: such a
 * session counts as begun and sorts to the front.
 */
const time = (iso: string) => Date.parse(iso) || 0;

/**
 * The season's races of a series with their winners, and the series' drivers with their
 * statistics, most points first. A request-cache query: it runs once per change of its
 * inputs, and a failed read is an error (never an empty season).
 */
export function useEventResultDataByYear(
  year: string,
  seriesCode: string,
  isDivazoved: boolean,
  isVanta2: boolean,
  isVanta3: boolean,
) {
  const seasons = useAllSeasonQuery();
  // The race query waits for this, so a year the content does not list sends no request and leaves
  // the events empty.
  const hasSeason = !!seasons.data?.seasonCollection?.items?.some((s) => s?.year === year);
  const races = useRaceResultQuery({
    variables: {
      where: { raceSessionsCollection_exists: true, season: { year } },
      raceSessionWhere: { series: { natsoftSeriesId: seriesCode }, type: 'Race' },
    },
    skip: !hasSeason || !seriesCode,
  });
  const drivers = useSeasonDriversBySeriesQuery({
    variables: { where: { year }, isDivazoved, isVanta2, isVanta3 },
    skip: !year,
  });

  const events = useMemo(
    () => (races.data?.eventCollection?.items ?? []).filter((e): e is ResultEvent => !!e),
    [races.data],
  );
  // The flags are tested in this order and the first true one decides which team list is read;
  // with none set there are no drivers.
  const seasonDrivers = useMemo(() => {
    const season = drivers.data?.seasonCollection?.items?.[0] ?? undefined;
    if (isDivazoved) return driversOfLists(season, ['teamsCollection']);
    if (isVanta2) return driversOfLists(season, ['vanta2TeamsCollection']);
    if (isVanta3) return driversOfLists(season, ['vanta3TeamsCollection']);
    return [];
  }, [drivers.data, isDivazoved, isVanta2, isVanta3]);

  const sessions = useMemo(
    () =>
      events.flatMap((event) =>
        (event.raceSessionsCollection?.items ?? []).flatMap((session) =>
          session ? [{ event, session }] : [],
        ),
      ),
    [events],
  );
  // Code and start date together identify a session in the query key, so a race that is added or
  // moved leads to a new read, while a render with the same sessions reuses the cached one.
  const keys = useMemo(
    () => sessions.map(({ session }) => `${session.natsoftEventCode}@${session.startDate}`),
    [sessions],
  );
  const contentLoading = seasons.loading || races.loading || drivers.loading;

  // Held back until all three content reads are done; otherwise winners would be requested for a
  // partial list of sessions and joined to a partial list of drivers.
  const joined = useQuery({
    queryKey: ['season-results', year, seriesCode, keys, seasonDrivers.map((d) => d.driverCode)],
    enabled: !contentLoading && !!year && !!seriesCode,
    queryFn: async () => {
      // A race that has not started has no result yet: it is not asked for.
      const now = Date.now();
      // The clock is read when the query runs and is not part of the key, so a race that starts
      // later is picked up by the next fetch, not by a render.
      const begun = sessions.filter(({ session }) => time(session.startDate ?? '') <= now);
      // Promise.all keeps the order of its input, which is what ties winners[i] to begun[i] below.
      // One failed request rejects the whole query.
      const winners = await Promise.all(
        begun.map(({ session }) =>
          resultsService.getResultWinner({
            year,
            natsoftEventCode: session.natsoftEventCode ?? '',
            eventScheduleDate: scheduleDateOf(session.startDate),
          }),
        ),
      );
      const seasonItems: SeasonRaceWinnerItem[] = begun
        .flatMap(({ event, session }, i) => {
          // The index is valid only because this pass runs over begun itself; sorting or filtering
          // before it would pair races with the wrong winners.
          const detail = winners[i];
          if (!detail) return [];
          const winner = normalizeChampionshipResultData(detail).drivers[0];
          // An empty code is barred from the driver lookup below, as it could otherwise match a
          // season driver whose own code is empty.
          const code = winner?.code ?? '';
          return [
            {
              driver: {
                name: winner?.driverName ?? '',
                number: winner?.driverNumber ?? '',
                team: winner?.teamName ?? '',
                driverCode: code,
              },
              startDate: session.startDate ?? '',
              raceName: session.name ?? '',
              series: event.title ?? '',
              seriesSlug: event.slug ?? '',
              event,
              firstSessionStartDate: event.firstRaceSession?.items?.[0]?.startDate ?? '',
              driverDetail: seasonDrivers.find((d) => !!code && d.driverCode === code),
            },
          ];
        })
        .sort((a, b) => time(a.startDate) - time(b.startDate));

      return seasonItems;
    },
  });

  // The standings' own read of the series' drivers (the same entry), so it is made once.
  const standings = useSeriesStats(Number(year) || 0);
  const stats = useSeriesDriversStats(year, seriesCode);
  const driversStats = useMemo<DriverWithSeasonStat[]>(
    () =>
      seasonDrivers
        .flatMap((driver) => {
          // A driver with no statistics in this series is left out, not listed with zero points.
          const stat = stats.data?.find((s) => s.driverCode === driver.driverCode);
          return stat ? [{ ...driver, stat }] : [];
        })
        .sort((a, b) => (b.stat.totalSeasonPoints ?? 0) - (a.stat.totalSeasonPoints ?? 0)),
    [seasonDrivers, stats.data],
  );

  // The races fall back to an empty list while loading and after a failed first read, so callers
  // must look at isLoading and isError before taking an empty list to mean no races.
  return {
    seasonItems: joined.data ?? [],
    driversStats,
    isLoading: contentLoading || joined.isLoading || standings.isLoading || stats.isLoading,
    isError: joined.isError || standings.isError || stats.isError,
    refetch: () => Promise.all([joined.refetch(), standings.refetch(), stats.refetch()]),
  };
}
