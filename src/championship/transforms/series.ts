/** The three series of the championship. */
export const SeriesId = {
  DIVAZOVED: 'divazoved',
  VANTA2: 'vanta2',
  VANTA3: 'vanta3',
} as const;

// The type shares the constant's name, as an enum would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SeriesId = (typeof SeriesId)[keyof typeof SeriesId];

type TeamList = {
  items?: ({ teamDriversCollection?: { items?: unknown[] | null } | null } | null)[] | null;
} | null;

export type SeasonWithSeriesTeams = {
  divazovedChampionshipCode?: string | null;
  vanta2ChampionshipCode?: string | null;
  vanta3ChampionshipCode?: string | null;
  teamsCollection?: TeamList;
  vanta2TeamsCollection?: TeamList;
  vanta3TeamsCollection?: TeamList;
};

const firstTeamHasDriver = (list: TeamList | undefined) =>
  (list?.items?.[0]?.teamDriversCollection?.items?.length ?? 0) > 0;

/**
 * The series a driver races in, from a season record filtered to that driver: the lower
 * tiers are checked first, as a co-driver of the main series is listed there too.
 */
export function getDriverSeriesCodeBySeason(
  season: SeasonWithSeriesTeams | null | undefined,
): { seriesId: SeriesId; seriesCode: string } | undefined {
  if (!season) return undefined;
  if (firstTeamHasDriver(season.vanta2TeamsCollection))
    return { seriesId: SeriesId.VANTA2, seriesCode: season.vanta2ChampionshipCode ?? '' };
  if (firstTeamHasDriver(season.vanta3TeamsCollection))
    return { seriesId: SeriesId.VANTA3, seriesCode: season.vanta3ChampionshipCode ?? '' };
  if (firstTeamHasDriver(season.teamsCollection))
    return { seriesId: SeriesId.DIVAZOVED, seriesCode: season.divazovedChampionshipCode ?? '' };
  return undefined;
}

type TeamIdList = { items?: ({ sys: { id: string } } | null)[] | null } | null;

export type SeasonWithTeamIds = {
  divazovedChampionshipCode?: string | null;
  vanta2ChampionshipCode?: string | null;
  vanta3ChampionshipCode?: string | null;
  teamsCollection?: TeamIdList;
  vanta2TeamsCollection?: TeamIdList;
  vanta3TeamsCollection?: TeamIdList;
};

/** The championship code of the series whose team list holds the team; none when no list does. */
export function getTeamSeriesCodeBySeason(
  season: SeasonWithTeamIds | null | undefined,
  teamId: string,
): string | undefined {
  if (!season || !teamId) return undefined;
  const holds = (list: TeamIdList | undefined) =>
    (list?.items ?? []).some((team) => team?.sys.id === teamId);
  if (holds(season.teamsCollection)) return season.divazovedChampionshipCode ?? undefined;
  if (holds(season.vanta2TeamsCollection)) return season.vanta2ChampionshipCode ?? undefined;
  if (holds(season.vanta3TeamsCollection)) return season.vanta3ChampionshipCode ?? undefined;
  return undefined;
}
