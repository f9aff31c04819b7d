import { compareDates, getEffectiveDate, type DatedContent } from './effectiveDate';

export interface MergeableNews extends DatedContent {
  slug?: string | null;
}

export type NewsSortDirection = 'DESC' | 'ASC';

export interface MergeNewsResult<T> {
  /** The merged page. */
  data: T[];
  /** How many articles of the page come from the first list. */
  totalPublishDateOverrideNews: number;
  /** How many come from the second list (an article found in both counts in both). */
  totalSysPublishAtNews: number;
}

type NewsList<T> = readonly (T | null | undefined)[] | null | undefined;

function slugsOf<T extends MergeableNews>(list: NewsList<T>): Set<string> {
  return new Set((list ?? []).flatMap((item) => (item?.slug ? [item.slug] : [])));
}

/**
 * Merges the display-date list and the publication-time list into one page ordered by each
 * article's effective date. Articles without a slug are dropped, a slug found in both lists
 * keeps the first list's record, equal dates keep their order, and undated articles come last.
 * Pure: neither list is changed.
 */
export function mergeNewsByPublishDate<T extends MergeableNews>(
  publishDateOverrideNews: NewsList<T> = [],
  sysPublishedDateNews: NewsList<T> = [],
  limit: number,
  direction: NewsSortDirection = 'DESC',
): MergeNewsResult<T> {
  const seen = new Set<string>();
  const kept: T[] = [];
  for (const item of [...(publishDateOverrideNews ?? []), ...(sysPublishedDateNews ?? [])]) {
    if (!item?.slug || seen.has(item.slug)) continue;
    seen.add(item.slug);
    kept.push(item);
  }
  // Array.prototype.sort is stable, so equal dates keep the order above.
  kept.sort((a, b) => compareDates(getEffectiveDate(a), getEffectiveDate(b), direction));
  const data = kept.slice(0, Math.max(0, limit));

  const firstSlugs = slugsOf(publishDateOverrideNews);
  const secondSlugs = slugsOf(sysPublishedDateNews);
  return {
    data,
    totalPublishDateOverrideNews: data.filter((item) => firstSlugs.has(item.slug as string)).length,
    totalSysPublishAtNews: data.filter((item) => secondSlugs.has(item.slug as string)).length,
  };
}
