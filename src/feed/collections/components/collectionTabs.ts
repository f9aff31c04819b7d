import type { CollectionResultItem } from './resultItems';

/** The result tabs in order; each value matches the lower-cased kind of a result. */
export const CollectionTab = {
  ALL: 'all',
  PAGES: 'page',
  ARTICLES: 'news',
  VIDEOS: 'video',
  PODCASTS: 'podcast',
} as const;
export type CollectionTabValue = (typeof CollectionTab)[keyof typeof CollectionTab];

export interface CollectionCounts {
  totalPages: number;
  totalNews: number;
  totalVideos: number;
  totalPodCasts: number;
}

export const collectionTotal = (counts: CollectionCounts) =>
  counts.totalPages + counts.totalNews + counts.totalVideos + counts.totalPodCasts;

/** Label, empty text and tab value of the five tabs, in tab order. */
export function collectionTabs(counts: CollectionCounts) {
  return [
    {
      value: CollectionTab.ALL,
      label: `All Results (${collectionTotal(counts)})`,
      empty: 'No results found',
    },
    { value: CollectionTab.PAGES, label: `Pages (${counts.totalPages})`, empty: 'No pages found' },
    {
      value: CollectionTab.ARTICLES,
      label: `Articles (${counts.totalNews})`,
      empty: 'No news found',
    },
    {
      value: CollectionTab.VIDEOS,
      label: `Videos (${counts.totalVideos})`,
      empty: 'No videos found',
    },
    {
      value: CollectionTab.PODCASTS,
      label: `Podcasts (${counts.totalPodCasts})`,
      empty: 'No podcasts found',
    },
  ];
}

export const itemsOfTab = (items: CollectionResultItem[], value: CollectionTabValue) =>
  value === CollectionTab.ALL ? items : items.filter((item) => item.type.toLowerCase() === value);

/** The heading of a collection: its slug's words, each capitalised, the rest lower case. */
export function collectionHeading(slug: string): string {
  return slug
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1).toLowerCase())
    .join(' ');
}
