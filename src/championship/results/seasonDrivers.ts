import type { SeasonDriver, SeasonWithTeams } from './types';

type ListName = 'teamsCollection' | 'vanta2TeamsCollection' | 'vanta3TeamsCollection';

/** The drivers of the named team lists, team by team in content order. */
export function driversOfLists(
  season: SeasonWithTeams | undefined,
  lists: ListName[],
): SeasonDriver[] {
  return lists.flatMap((list) =>
    (season?.[list]?.items ?? []).flatMap((team) =>
      (team?.teamDriversCollection?.items ?? []).filter((d): d is SeasonDriver => !!d),
    ),
  );
}
