/*
 * Gathers the queries behind one screen and returns their results as a single object with one
 * loading flag. The favourites' names feed the related-news query, so that one waits for them
 * while the others start at once. Each time the screen gains focus the main query is fetched
 * again.
 */
import { useQuery } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { useAppForYouQuery, useRelatedNewsQuery, useSimpleNotifications } from '@/content';
import { useSearchBrightCoveVideosByFavouritesDriversAndTeams } from '@/content/video';
import { brightcovePlaybackApiService } from '@/content/video/brightcovePlaybackApi';
import { PRIVATE_BRIGHTCOVE_QUERY } from '@/core/config';

import { useGateTimeout } from './useGateTimeout';

/**
 * Changing the search below without changing this key would let differing results share one cache
 * entry.
 */
export const LATEST_VIDEOS_KEY = ['searchVideos', 'latestVideos'] as const;

/** The five newest public videos, shared by every screen that asks under the same key. */
export function useLatestVideos() {
  return useQuery({
    queryKey: LATEST_VIDEOS_KEY,
    queryFn: async () =>
      (
        await brightcovePlaybackApiService.searchVideos({
          query: PRIVATE_BRIGHTCOVE_QUERY,
          limit: 5,
          sort: '-published_at',
        })
      ).data,
  });
}

/** Everything the For You screen reads, and whether its loading view still stands. */
export function useForYouSources() {
  // Cached data is shown first while the network is asked; GraphQL errors are dropped, leaving
  // whatever data did arrive.
  const forYou = useAppForYouQuery({ errorPolicy: 'ignore', fetchPolicy: 'cache-and-network' });
  const latestVideos = useLatestVideos();
  const favourites = useSearchBrightCoveVideosByFavouritesDriversAndTeams();
  const tagNames = useMemo(
    () => [...favourites.favouriteTeamLegalNames, ...favourites.favouriteDriverNames],
    [favourites.favouriteTeamLegalNames, favourites.favouriteDriverNames],
  );
  // Asked once the favourites' names are known, not first with an empty list and then again.
  const namesPending =
    !favourites.hasNoFavouriteDriversAndTeams && tagNames.length === 0 && favourites.isFetching;
  // A user without favourites does not wait: the query goes out with an empty name list.
  const related = useRelatedNewsQuery({
    variables: { limit: 5, relatedNewsFilter: { tags: { name_in: tagNames } } },
    fetchPolicy: 'cache-and-network',
    skip: namesPending,
  });
  const { simpleNotification } = useSimpleNotifications();

  // Depending on the whole `forYou` result would run the focus effect again after each answer and
  // so refetch in a loop.
  const { refetch } = forYou;
  useFocusEffect(
    useCallback(() => {
      // A failed refetch is swallowed to avoid an unhandled rejection. The braces keep the promise
      // from being returned, since a focus effect may return only a cleanup function.
      refetch().catch(() => undefined);
    }, [refetch]),
  );

  // One busy source is enough to hold the gate. While the related query is skipped,
  // `favourites.isFetching` keeps it closed.
  const loading = useGateTimeout(
    forYou.loading || latestVideos.isFetching || favourites.isFetching || related.loading,
  );

  const settings = forYou.data?.appForYouScreenCollection?.items[0] ?? undefined;
  const home = forYou.data?.homePageCollection?.items[0] ?? undefined;
  return {
    loading,
    settings,
    home,
    latestPodcasts: forYou.data?.podcastCollection?.items ?? [],
    newestNews: forYou.data?.newsPageCollection?.items ?? [],
    latestVideos: latestVideos.data?.videos ?? [],
    favouriteVideos: favourites.data,
    hasNoFavouriteDriversAndTeams: favourites.hasNoFavouriteDriversAndTeams,
    relatedNews: related.data?.newsPageCollection?.items,
    simpleNotification,
  };
}
