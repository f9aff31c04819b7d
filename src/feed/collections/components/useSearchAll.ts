/*
 * Loads a collection in pages, asking the video platform and the content service in parallel and
 * merging both answers with collectionPage. The page number and totals kept in each merged page
 * then decide whether another is requested.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { apolloClient, SearchAllDocument, type SearchAllQuery } from '@/content';
import {
  COLLECTION_PAGE_LENGTH,
  hasNextCollectionPage,
  searchAllVariables,
  type CollectionKind,
} from '@/content/news';
import { brightcovePlaybackApiService } from '@/content/video/brightcovePlaybackApi';

import { collectionPage } from './resultItems';
import { collectionVideoQuery } from './useSearchCount';

export interface SearchAllInput {
  dateFilter: Date | null;
  type: CollectionKind;
  slug: string;
  pageSize?: number;
}

/**
 * A collection's results, page by page from both services at once. The content service and
 * the video platform both search the collection's one converted name, as the counts do.
 */
export function useSearchAll({
  dateFilter,
  type,
  slug,
  pageSize = COLLECTION_PAGE_LENGTH,
}: SearchAllInput) {
  // The key holds the date to the millisecond, so callers must keep one Date per chosen period; a
  // new current time on each render would start a new query each time.
  return useInfiniteQuery({
    queryKey: ['useSearchAll', slug, type, dateFilter?.toISOString() ?? null, pageSize],
    initialPageParam: 0,
    // The video search takes a record offset, the content query a page number: page 2 of size 10
    // skips 20 videos. If the video search rejects, the whole page fails.
    queryFn: async ({ pageParam }) => {
      const offset = pageParam * pageSize;
      const [videos, content] = await Promise.all([
        brightcovePlaybackApiService.searchVideos({
          query: collectionVideoQuery(type, slug, dateFilter),
          limit: pageSize,
          offset,
          sort: '-published_at',
        }),
        apolloClient.query<SearchAllQuery>({
          query: SearchAllDocument,
          variables: searchAllVariables(
            { kind: type, slug, startDate: dateFilter },
            pageParam,
            pageSize,
          ),
          fetchPolicy: 'network-only',
          errorPolicy: 'ignore',
        }),
      ]);
      return collectionPage(pageParam, videos.data, content.data);
    },
    // Returning undefined ends the paging.
    getNextPageParam: (last) =>
      hasNextCollectionPage(last.pageParam, last.totals, pageSize) ? last.pageParam + 1 : undefined,
    refetchOnMount: true,
    refetchOnWindowFocus: false,
  });
}
