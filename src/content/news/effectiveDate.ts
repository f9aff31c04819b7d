/** What the date helpers need of an article (or podcast) record. */
export interface DatedContent {
  publishDateOverride?: string | null;
  sys?: { publishedAt?: string | null } | null;
}

/** The display date when set, else the publication time; null when the record has neither. */
export function getEffectiveDate(item: DatedContent | null | undefined): string | null {
  return item?.publishDateOverride || item?.sys?.publishedAt || null;
}

/** A date text as a moment in milliseconds; null when absent or unreadable. */
export function toMoment(date: string | null | undefined): number | null {
  if (!date) return null;
  const time = Date.parse(date);
  return Number.isNaN(time) ? null : time;
}

/**
 * Orders two date texts as moments (texts with different offsets or precision compare
 * correctly), newest first unless `direction` is "ASC". Undated values come last either way.
 */
export function compareDates(
  a: string | null | undefined,
  b: string | null | undefined,
  direction: 'ASC' | 'DESC' = 'DESC',
): number {
  const timeA = toMoment(a);
  const timeB = toMoment(b);
  if (timeA === null || timeB === null) {
    if (timeA === timeB) return 0;
    return timeA === null ? 1 : -1;
  }
  return direction === 'ASC' ? timeA - timeB : timeB - timeA;
}
