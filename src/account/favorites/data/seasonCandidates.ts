import type { CurrentSeasonDriverTeamsQuery } from '@/content';

type Season = NonNullable<
  NonNullable<CurrentSeasonDriverTeamsQuery['systemSettingsCollection']>['items'][number]
>['currentSeason'];
export type SeasonTeam = NonNullable<
  NonNullable<NonNullable<Season>['teamsCollection']>['items'][number]
>;
export type SeasonDriver = NonNullable<
  NonNullable<SeasonTeam['teamDriversCollection']>['items'][number]
>;

/** The current season's teams, then their drivers with a driver code, team by team. */
export function seasonCandidates(data: CurrentSeasonDriverTeamsQuery | undefined): {
  teams: SeasonTeam[];
  drivers: SeasonDriver[];
} {
  const items = data?.systemSettingsCollection?.items?.[0]?.currentSeason?.teamsCollection?.items;
  const teams = (items ?? []).filter((team): team is SeasonTeam => !!team);
  const drivers = teams.flatMap((team) =>
    (team.teamDriversCollection?.items ?? []).filter(
      (driver): driver is SeasonDriver => !!driver?.driverCode,
    ),
  );
  return { teams, drivers };
}
