export type LatestContentType = 'News' | 'Podcast' | 'Video';

/** One entry of a profile's "Latest" grid. */
export interface LatestContentItem {
  type: LatestContentType;
  entityId: string;
  title: string;
  coverUri: string;
  publishedAt: string | null | undefined;
  /** News only. */
  slug?: string | null;
  /** Podcasts: minutes; videos: milliseconds. */
  duration?: number | null;
  /** Videos only. */
  thumbnail?: string | null;
}
