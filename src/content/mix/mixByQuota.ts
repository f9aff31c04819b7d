import { toMoment } from '@/content/news/effectiveDate';

/** One kind's records and how many of them are sure of a place. */
export interface QuotaList<T> {
  items: readonly T[];
  quota: number;
}

/**
 * Fills `limit` places from several kinds: first each kind's quota head in the given order,
 * then the rest of every list in the same order. The chosen records come newest first by
 * `dateOf`, compared as moments (texts with other offsets or precision order correctly);
 * undated or unreadable dates come last, and records of the same moment stand in the reverse
 * of the order they were taken in. The inputs are not changed.
 */
export function mixByQuota<T>(
  lists: readonly QuotaList<T>[],
  limit: number,
  dateOf: (item: T) => string | null | undefined,
): T[] {
  const heads = lists.flatMap(({ items, quota }) => items.slice(0, Math.max(0, quota)));
  const leftovers = lists.flatMap(({ items, quota }) => items.slice(Math.max(0, quota)));
  const chosen = [...heads, ...leftovers].slice(0, Math.max(0, limit));

  // Ascending by moment with a stable sort, then reversed: newest first, ties in reverse.
  return chosen
    .map((item, slot) => ({ item, slot, moment: toMoment(dateOf(item)) ?? -Infinity }))
    .sort((a, b) => a.moment - b.moment || a.slot - b.slot)
    .reverse()
    .map(({ item }) => item);
}

/** The places a kind is sure of: the ceiling of its share of the limit. */
export const quotaOf = (share: number, limit: number) => Math.ceil(share * limit);
