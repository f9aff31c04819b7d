/*
 * Counts a collection's results by kind for the tab labels, and builds the video search text that
 * the result list shares, so that counts and results match the same videos. The content service
 * answers for three kinds and the video platform for the fourth.
 */
import { useQuery } from '@tanstack/react-query';

import { useCountAllQuery } from '@/content';
import { collectionNameFromSlug, countAllVariables, type CollectionKind } from '@/content/news';
import { brightcovePlaybackApiService } from '@/content/video/brightcovePlaybackApi';
import { convertDateOptionBrightcoveQuery, getBrightcoveSearchQuery } from '@/helpers';

import type { CollectionCounts } from './collectionTabs';

export interface SearchCountInput {
  dateFilter: Date | null;
  type: CollectionKind;
  slug: string;
}

/** The query text of a collection's videos: the period clause and the collection's clause. */
export function collectionVideoQuery(type: CollectionKind, slug: string, dateFilter: Date | null) {
  // The trim removes the leading space that remains when the period clause is empty.
  const clause = getBrightcoveSearchQuery(type, collectionNameFromSlug(slug));
  return `${convertDateOptionBrightcoveQuery(dateFilter)} ${clause}`.trim();
}

/** How many pages, articles, videos and podcasts the collection holds in the period. */
export function useSearchCount({ dateFilter, type, slug }: SearchCountInput) {
  const content = useCountAllQuery({
    variables: countAllVariables({ kind: type, slug, startDate: dateFilter }),
    errorPolicy: 'ignore',
  });
  const videos = useQuery({
    queryKey: ['CountAll', slug, type, dateFilter?.toISOString() ?? null],
    // One record is enough, because the count is all that is read from the answer.
    queryFn: async () =>
      (
        await brightcovePlaybackApiService.searchVideos({
          query: collectionVideoQuery(type, slug, dateFilter),
          limit: 1,
        })
      ).data,
  });
  const countData: CollectionCounts = {
    totalVideos: videos.data?.count ?? 0,
    totalNews: content.data?.newsPageCollection?.total ?? 0,
    totalPages: content.data?.pageCollection?.total ?? 0,
    totalPodCasts: content.data?.podcastCollection?.total ?? 0,
  };
  // A count of 0 can mean pending, failed or empty. The flag is also true while the video count is
  // refetched in the background.
  return { countData, isLoading: videos.isFetching || content.loading };
}
