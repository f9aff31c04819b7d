import type { NewsPageFilter, SearchArticleQuery, SearchArticleQueryVariables } from '../graphql';
import { mergeNewsByPublishDate, type MergeableNews } from './mergeNewsByPublishDate';

/** Where a page of the news pager starts in each of the two article lists. */
export interface InfiniteNewsPageParam {
  /** How many pages come before this one. */
  totalPage: number;
  skipPublishedDateOverrideNews: number;
  skipSysPublishedDateNews: number;
}

export const FIRST_NEWS_PAGE_PARAM: InfiniteNewsPageParam = Object.freeze({
  totalPage: 0,
  skipPublishedDateOverrideNews: 0,
  skipSysPublishedDateNews: 0,
});

export const DEFAULT_NEWS_PAGE_LENGTH = 10;

type ArticleList<T> = { items?: readonly (T | null)[] | null; total?: number | null } | null;

/** The two lists of a `SearchArticle` answer, whatever record type their items have. */
export interface SearchArticleLists<T> {
  publishedDateOverrideNews?: ArticleList<T>;
  sysPublishedDateNews?: ArticleList<T>;
}

export interface NewsPage<T> {
  pageParam: InfiniteNewsPageParam;
  articles: T[];
  /** Articles of this page taken from each list: the next page's skips move by them. */
  totalPublishDateOverrideNews: number;
  totalSysPublishAtNews: number;
  /** Matching articles in both lists together (an absent total counts 0). */
  total: number;
}

export type SearchArticleArticle = NonNullable<
  NonNullable<SearchArticleQuery['publishedDateOverrideNews']>['items'][number]
>;

/** Variables of one page's `SearchArticle` request. */
export function searchArticleVariables(
  pageParam: InfiniteNewsPageParam,
  pageLength: number = DEFAULT_NEWS_PAGE_LENGTH,
  where?: NewsPageFilter,
): SearchArticleQueryVariables {
  return {
    limit: pageLength,
    skipPublishedDateOverrideNews: pageParam.skipPublishedDateOverrideNews,
    skipSysPublishedDateNews: pageParam.skipSysPublishedDateNews,
    ...(where ? { where } : {}),
  };
}

/** One page of articles from a `SearchArticle` answer; an answer without data is an empty page. */
export function buildNewsPage<T extends MergeableNews>(
  data: SearchArticleLists<T> | null | undefined,
  pageParam: InfiniteNewsPageParam,
  pageLength: number = DEFAULT_NEWS_PAGE_LENGTH,
): NewsPage<T> {
  const first = data?.publishedDateOverrideNews;
  const second = data?.sysPublishedDateNews;
  const merged = mergeNewsByPublishDate(first?.items ?? [], second?.items ?? [], pageLength);
  return {
    pageParam,
    articles: merged.data,
    totalPublishDateOverrideNews: merged.totalPublishDateOverrideNews,
    totalSysPublishAtNews: merged.totalSysPublishAtNews,
    total: (first?.total ?? 0) + (second?.total ?? 0),
  };
}

/** The parameter of the page after `page`, or undefined when every matching article is shown. */
export function getNextNewsPageParam<T>(
  page: NewsPage<T>,
  pageLength: number = DEFAULT_NEWS_PAGE_LENGTH,
): InfiniteNewsPageParam | undefined {
  const { pageParam } = page;
  if (pageLength * (pageParam.totalPage + 1) >= page.total) return undefined;
  // A page that took nothing from either list would ask for itself again: stop there.
  if (page.totalPublishDateOverrideNews + page.totalSysPublishAtNews === 0) return undefined;
  return {
    totalPage: pageParam.totalPage + 1,
    skipPublishedDateOverrideNews:
      pageParam.skipPublishedDateOverrideNews + page.totalPublishDateOverrideNews,
    skipSysPublishedDateNews: pageParam.skipSysPublishedDateNews + page.totalSysPublishAtNews,
  };
}
