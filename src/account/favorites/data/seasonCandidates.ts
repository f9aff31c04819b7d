/*
 * Takes the driver and team types from the result of the season query itself, so a field dropped
 * from that query fails to compile where it is read.
 */
import type { CurrentSeasonDriverTeamsQuery } from '@/content';

export { seasonCandidates } from '@/helpers';

type Season = NonNullable<
  NonNullable<CurrentSeasonDriverTeamsQuery['systemSettingsCollection']>['items'][number]
>['currentSeason'];
export type SeasonTeam = NonNullable<
  NonNullable<NonNullable<Season>['teamsCollection']>['items'][number]
>;
export type SeasonDriver = NonNullable<
  NonNullable<SeasonTeam['teamDriversCollection']>['items'][number]
>;
