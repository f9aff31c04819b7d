import type { NewsPageEntityFragmentFragment } from '@/content';
import { getTime } from '@/helpers';

type List<T> = readonly (T | null | undefined)[] | null | undefined;

export const LATEST_NEWS_LIMIT = 7;

/** Publication time in seconds; a page without one counts as published now. */
const publishedSeconds = (news: NewsPageEntityFragmentFragment) =>
  news.sys?.publishedAt ? getTime(news.sys.publishedAt) : getTime();

/**
 * The curated latest news joined with the newest news: one copy per entry id (the curated
 * one first), newest first by publication time (the display date plays no part), at most 7.
 */
export function joinLatestNews(
  curated: List<NewsPageEntityFragmentFragment>,
  newest: List<NewsPageEntityFragmentFragment>,
  limit = LATEST_NEWS_LIMIT,
): NewsPageEntityFragmentFragment[] {
  const seen = new Set<string>();
  const joined: NewsPageEntityFragmentFragment[] = [];
  for (const news of [...(curated ?? []), ...(newest ?? [])]) {
    if (!news || seen.has(news.sys?.id)) continue;
    seen.add(news.sys?.id);
    joined.push(news);
  }
  return joined
    .map((news) => ({ news, time: publishedSeconds(news) }))
    .sort((a, b) => (Number.isNaN(b.time) ? -1 : Number.isNaN(a.time) ? 1 : b.time - a.time))
    .slice(0, limit)
    .map(({ news }) => news);
}
