import type { CountAllQueryVariables, SearchAllQueryVariables } from '../graphql';

export const COLLECTION_PAGE_LENGTH = 8;

export type CollectionKind = 'tags' | 'categories';

/**
 * The name form of a tag or category slug: split at dashes, each part with a capital first
 * letter, joined by blanks ("kestrel-bay-300" gives "Kestrel Bay 300"). Tags and categories are
 * matched by name, so the count and the listing of a collection both search this one form.
 */
export function collectionNameFromSlug(slug: string | null | undefined): string {
  return (slug ?? '')
    .split('-')
    .filter(Boolean)
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' ');
}

interface CollectionSearch {
  kind: CollectionKind;
  slug: string;
  /** The time filter's start: null for all time. */
  startDate?: Date | string | null;
}

function searchCondition({ kind, slug, startDate }: CollectionSearch) {
  const name = collectionNameFromSlug(slug);
  const endDate = startDate ? new Date(startDate).toISOString() : null;
  return kind === 'categories' ? { categoryName: name, endDate } : { tagName: name, endDate };
}

/** Variables of the collection's `CountAll`. */
export function countAllVariables(search: CollectionSearch): CountAllQueryVariables {
  return searchCondition(search);
}

/** Variables of page `page` (from 0) of the collection's `SearchAll`. */
export function searchAllVariables(
  search: CollectionSearch,
  page: number,
  pageLength: number = COLLECTION_PAGE_LENGTH,
): SearchAllQueryVariables {
  return { ...searchCondition(search), skip: page * pageLength, limit: pageLength };
}

/** True while some source has more results than the pages up to `page` show. */
export function hasNextCollectionPage(
  page: number,
  counts: readonly (number | null | undefined)[],
  pageLength: number = COLLECTION_PAGE_LENGTH,
): boolean {
  const shown = pageLength * (page + 1);
  return counts.some((count) => shown < (count ?? 0));
}
