import { useInfiniteQuery } from '@tanstack/react-query';

import { useSearchArticleLazyQuery, type NewsPageFilter } from '@/content';
import {
  buildNewsPage,
  FIRST_NEWS_PAGE_PARAM,
  getNextNewsPageParam,
  searchArticleVariables,
  type InfiniteNewsPageParam,
  type SearchArticleArticle,
} from '@/content/news';

export type { InfiniteNewsPageParam };

export interface InfiniteNewsOptions {
  pageSize?: number;
  isEnable?: boolean;
  newsFilter: NewsPageFilter;
}

export const infiniteNewsKey = (newsFilter: NewsPageFilter) =>
  ['infinite', 'news', newsFilter] as const;

/**
 * Older news page by page. Each page asks both kinds of article (with and without a display
 * date) from where that kind was left, merges them by date, and moves each kind's position
 * on by the articles it gave to the page, so no article repeats and none is skipped.
 */
export default function useInfiniteNews({
  pageSize = 10,
  isEnable = true,
  newsFilter,
}: InfiniteNewsOptions) {
  const [search] = useSearchArticleLazyQuery();
  return useInfiniteQuery({
    queryKey: infiniteNewsKey(newsFilter),
    initialPageParam: FIRST_NEWS_PAGE_PARAM as InfiniteNewsPageParam,
    queryFn: async ({ pageParam }) => {
      const { data, error } = await search({
        variables: searchArticleVariables(pageParam, pageSize, newsFilter),
      });
      if (!data && error) throw error;
      const page = buildNewsPage<SearchArticleArticle>(data, pageParam, pageSize);
      return { ...page, news: page.articles };
    },
    getNextPageParam: (last) => getNextNewsPageParam(last, pageSize),
    enabled: isEnable,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
  });
}
