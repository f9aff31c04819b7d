import { useMemo } from 'react';

import { UserStore, type UserRecord } from '@/core/session';
import { useCurrentSeasonDriverTeamsQuery } from '@/content';

import { matchDrivers, matchTeams } from './matchFavourites';
import { seasonCandidates, type SeasonDriver, type SeasonTeam } from './seasonCandidates';

export interface MyProfileData {
  loading: boolean;
  drivers: SeasonDriver[];
  teams: SeasonTeam[];
  user: UserRecord | null;
}

/**
 * The signed-in user's favourite drivers and teams of the current season. It follows the
 * user store, so an edit shows at once without a new query; favourites of earlier seasons
 * are not returned.
 */
export function useMyProfileData(): MyProfileData {
  const { data, loading } = useCurrentSeasonDriverTeamsQuery();
  const user = UserStore((state) => state.user);
  const candidates = useMemo(() => seasonCandidates(data), [data]);
  const favouriteDrivers = user?.metadata?.favouriteDrivers;
  const favouriteTeams = user?.metadata?.favouriteTeams;
  const drivers = useMemo(
    () => matchDrivers(candidates.drivers, favouriteDrivers),
    [candidates.drivers, favouriteDrivers],
  );
  const teams = useMemo(
    () => matchTeams(candidates.teams, favouriteTeams),
    [candidates.teams, favouriteTeams],
  );
  return { loading, drivers, teams, user };
}
