/*
 * Finds videos for the user's favourites in two dependent steps. The codes in the user store go
 * into a GraphQL look-up, and the names it returns form both the cache key and the search terms of
 * a second request. The second step waits until there is at least one name, and the result merges
 * the loading state of both.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useDriverTeamWhereQuery } from '@/content/graphql';
import { PRIVATE_BRIGHTCOVE_QUERY } from '@/core/config';
import { UserStore } from '@/core/session';

import { brightcovePlaybackApiService } from './brightcovePlaybackApi';
import { brightcoveQueryKeys } from './queryKeys';
import { generateFavouriteDriversAndTeamsBrightcoveQuery } from '@/helpers';

const NO_CODES: string[] = [];
/**
 * Empty names go too, so they neither enter the search nor enable it.
 */
const present = (names: (string | null | undefined)[]) =>
  names.filter((name): name is string => Boolean(name));

/**
 * The newest public videos of the signed-in user's favourite drivers and teams: their codes
 * are resolved to names through the content service, then the names are searched for.
 */
export function useSearchBrightCoveVideosByFavouritesDriversAndTeams() {
  const favouriteDrivers = UserStore((state) => state.user?.metadata?.favouriteDrivers) ?? NO_CODES;
  const favouriteTeams = UserStore((state) => state.user?.metadata?.favouriteTeams) ?? NO_CODES;
  const hasNoFavouriteDriversAndTeams =
    favouriteDrivers.length === 0 && favouriteTeams.length === 0;

  const names = useDriverTeamWhereQuery({
    variables: {
      driverFilter: { OR: favouriteDrivers.map((driverCode) => ({ driverCode })) },
      // The profile stores a favourite team as its team number.
      teamFilter: { OR: favouriteTeams.map((teamNumber) => ({ teamNumber })) },
      teamLimit: 20,
      driverLimit: 20,
    },
    fetchPolicy: 'cache-and-network',
    skip: hasNoFavouriteDriversAndTeams,
  });

  // Without favourites any names still held by the skipped look-up are ignored, so clearing the
  // favourites also empties the names and disables the search.
  const items = hasNoFavouriteDriversAndTeams ? undefined : names.data;
  const favouriteDriverNames = useMemo(
    () => present(items?.driverCollection?.items.map((driver) => driver?.driverName) ?? []),
    [items],
  );
  const favouriteTeamLegalNames = useMemo(
    () => present(items?.teamCollection?.items.map((team) => team?.teamLegalName) ?? []),
    [items],
  );

  // The resolved names are the key, so a changed favourite starts its own search once its name
  // arrives, and equal names reuse the cached videos.
  const search = useQuery({
    queryKey: brightcoveQueryKeys.favourites(favouriteDriverNames, favouriteTeamLegalNames),
    queryFn: async () => {
      const terms = generateFavouriteDriversAndTeamsBrightcoveQuery({
        drivers: favouriteDriverNames,
        teams: favouriteTeamLegalNames,
      });
      const response = await brightcovePlaybackApiService.searchVideos({
        query: `${terms} ${PRIVATE_BRIGHTCOVE_QUERY}`,
        limit: 8,
        sort: '-published_at',
      });
      // Only the list is cached; the total count is dropped.
      return response.data.videos;
    },
    enabled: favouriteDriverNames.length + favouriteTeamLegalNames.length > 0,
  });

  // Look-up loading counts only when there are favourites. `error` reflects the video search
  // alone, not a failed look-up of names.
  return {
    data: search.data,
    isFetching: (!hasNoFavouriteDriversAndTeams && names.loading) || search.isFetching,
    // The latest search's state: a later success clears an earlier failure.
    error: search.isError,
    hasNoFavouriteDriversAndTeams,
    favouriteDriverNames,
    favouriteTeamLegalNames,
  };
}
