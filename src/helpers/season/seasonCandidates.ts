/** What a current-season query holds of a team: its drivers, which count when they have a code. */
interface SeasonTeamShape {
  teamDriversCollection?: {
    items: readonly ({ driverCode?: string | null } | null)[];
  } | null;
}

/** Any content query that reads the current season's teams from the system settings. */
export interface CurrentSeasonTeamsData<Team extends SeasonTeamShape> {
  systemSettingsCollection?: {
    items: readonly ({
      currentSeason?: { teamsCollection?: { items: readonly (Team | null)[] } | null } | null;
    } | null)[];
  } | null;
}

export type SeasonTeamDriver<Team extends SeasonTeamShape> = NonNullable<
  NonNullable<Team['teamDriversCollection']>['items'][number]
>;

/** The current season's teams, then their drivers with a driver code, team by team. */
export function seasonCandidates<Team extends SeasonTeamShape>(
  data: CurrentSeasonTeamsData<Team> | undefined,
): {
  teams: Team[];
  drivers: SeasonTeamDriver<Team>[];
} {
  const items = data?.systemSettingsCollection?.items?.[0]?.currentSeason?.teamsCollection?.items;
  const teams = (items ?? []).filter((team): team is Team => !!team);
  const drivers = teams.flatMap((team) =>
    (team.teamDriversCollection?.items ?? []).filter(
      (driver): driver is SeasonTeamDriver<Team> => !!driver?.driverCode,
    ),
  );
  return { teams, drivers };
}
