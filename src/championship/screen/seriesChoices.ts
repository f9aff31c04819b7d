import type { SystemSettingsSeasonQuery } from '@/content/graphql';

import type { ContentTeam } from '../standings/types';

type Season = NonNullable<
  NonNullable<SystemSettingsSeasonQuery['systemSettingsCollection']>['items'][number]
>['currentSeason'];

/** One series of the season, as the series sheet offers it. */
export type SeriesChoice = { seasonName: string; seasonCode: string; teams: ContentTeam[] };

const teamsOf = (list: { items: (ContentTeam | null)[] } | null | undefined) =>
  (list?.items ?? []).filter((team): team is ContentTeam => !!team);

/** The main series, Vanta2 and Vanta3, each only when it has a season name and a code. */
export function seriesChoicesOf(season: Season | null | undefined): SeriesChoice[] {
  if (!season) return [];
  return [
    {
      seasonName: season.divazovedSeasonName ?? '',
      seasonCode: season.divazovedChampionshipCode ?? '',
      teams: teamsOf(season.teamsCollection as never),
    },
    {
      seasonName: season.vanta2SeasonName ?? '',
      seasonCode: season.vanta2ChampionshipCode ?? '',
      teams: teamsOf(season.vanta2TeamsCollection as never),
    },
    {
      seasonName: season.vanta3SeasonName ?? '',
      seasonCode: season.vanta3ChampionshipCode ?? '',
      teams: teamsOf(season.vanta3TeamsCollection as never),
    },
  ].filter((choice) => choice.seasonName !== '' && choice.seasonCode !== '');
}

/**
 * The series to show after the list is built anew: the one chosen before when the new list
 * still holds it (a refresh keeps the reader's choice), else the first.
 */
export function keepSelection(choices: SeriesChoice[], current: string | undefined) {
  if (current && choices.some((choice) => choice.seasonCode === current)) return current;
  return choices[0]?.seasonCode;
}
