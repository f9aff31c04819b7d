/*
 * Flattens the season settings query into plain lists of teams and drivers, memoised so that both
 * keep their identity between renders.
 */
import { useMemo } from 'react';

import { useCurrentSeasonDriverTeamsQuery } from '@/content/graphql';

import type { ContentDriver, ContentTeam } from './types';

export type StandingData = { drivers: ContentDriver[]; teams: ContentTeam[]; loading: boolean };

/** The current season's main-series teams and their drivers, team by team. */
export function useGetStandingData(): StandingData {
  const { data, loading } = useCurrentSeasonDriverTeamsQuery({ fetchPolicy: 'cache-and-network' });
  const items = data?.systemSettingsCollection?.items?.[0]?.currentSeason?.teamsCollection?.items;
  return useMemo(() => {
    // Null links are dropped here and among the drivers below. Missing items give empty lists, and
    // a driver linked to two teams would be listed twice.
    const teams = (items ?? []).filter((team): team is NonNullable<typeof team> => !!team);
    const drivers = teams.flatMap((team) =>
      (team.teamDriversCollection?.items ?? []).filter((d): d is ContentDriver => !!d),
    );
    return { teams: teams as ContentTeam[], drivers, loading };
  }, [items, loading]);
}
