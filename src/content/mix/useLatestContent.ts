/*
 * Loads the two sources of a "Latest" grid side by side and hands their lists to the normalizer
 * once neither is loading. The weights and the limit decide how many places each kind gets.
 */
import { useMemo } from 'react';

import { useLatestContentQuery } from '@/content/graphql';
import { useSearchBrightcoveVideosByNameQuery } from '@/content/video';
import { Constant } from '@/core/config';

import { normalizeLatestContentData } from './normalizeLatestContentData';
import type { LatestContentItem } from './types';

/**
 * The order is a contract: the normalizer reads weights by position as videos, news, podcasts.
 */
export const LATEST_CONTENT_WEIGHTS = [
  Constant.LATEST_FEED_VIDEOS_WEIGHT,
  Constant.LATEST_FEED_ARTICLES_WEIGHT,
  Constant.LATEST_FEED_PODCASTS_WEIGHT,
] as const;

/**
 * A driver's or team's newest videos (found by its slug), news and podcasts (found by its
 * content tag), mixed by weight. `data` is null while either source loads.
 */
export function useLatestContent({
  limit = Constant.LATEST_FEED_MAX_ITEMS,
  slug,
  tagName,
}: {
  limit?: number;
  slug: string;
  tagName: string;
}): { loading: boolean; data: LatestContentItem[] | null } {
  // Both queries ask for up to the full limit, so one kind can fill the grid when the others are
  // empty.
  const videoSearch = useSearchBrightcoveVideosByNameQuery({ limit, name: slug });
  const content = useLatestContentQuery({
    variables: { limit, tagName },
    fetchPolicy: 'network-only',
  });

  const loading = content.loading || videoSearch.isFetching;
  const videos = videoSearch.data?.videos;
  const newses = content.data?.newsPageCollection?.items;
  const podcasts = content.data?.podcastCollection?.items;

  // Depends on the lists themselves, so an unchanged set of inputs keeps the same array between
  // renders. A source without data counts as empty.
  const data = useMemo(
    () =>
      loading
        ? null
        : normalizeLatestContentData({
            limit,
            contentWeights: LATEST_CONTENT_WEIGHTS,
            newses: newses ?? [],
            podcasts: podcasts ?? [],
            videos: videos ?? [],
          }),
    [loading, limit, newses, podcasts, videos],
  );
  return { loading, data };
}
