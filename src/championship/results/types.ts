import type {
  RaceResultQuery,
  RaceSessionFragmentFragment,
  SeasonDriversBySeriesQuery,
} from '@/content/graphql';

import type { DriverSeasonStat } from '../store';

export type ResultEvent = NonNullable<
  NonNullable<RaceResultQuery['eventCollection']>['items'][number]
>;
export type RaceSession = RaceSessionFragmentFragment;

type SeasonTeams = NonNullable<
  NonNullable<SeasonDriversBySeriesQuery['seasonCollection']>['items'][number]
>;
type TeamList = NonNullable<SeasonTeams['teamsCollection']>;
/** A driver of the season as the results screens read it. */
export type SeasonDriver = NonNullable<
  NonNullable<NonNullable<TeamList['items'][number]>['teamDriversCollection']>['items'][number]
>;
export type SeasonWithTeams = SeasonTeams;

/** One race of the season with its winner. */
export type SeasonRaceWinnerItem = {
  driver: { name: string; number: string; team: string; driverCode: string };
  startDate: string;
  raceName: string;
  /** The event's title. */
  series: string;
  seriesSlug: string;
  event: ResultEvent;
  firstSessionStartDate: string;
  driverDetail?: SeasonDriver;
};

export type DriverWithSeasonStat = SeasonDriver & { stat: DriverSeasonStat };
