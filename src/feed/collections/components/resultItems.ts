/*
 * Turns one answer from the video platform and one from the content service into a single list
 * with a common item shape. Missing lists and empty entries are dropped first, then each kind is
 * mapped to that shape, and a sorted copy is made. The source records are returned beside the
 * merged lists, and the totals serve the paging decision.
 */
import type {
  NewsPageEntityFragmentFragment,
  PageFragment,
  PodcastFragmentFragment,
  SearchAllQuery,
} from '@/content';
import { compareDates } from '@/content/news';
import type { BrightcoveVideo, BrightcoveVideoList } from '@/content/video';

/** One result of a collection, whatever its kind. */
export interface CollectionResultItem {
  type: 'Video' | 'News' | 'Podcast' | 'Page';
  id: string;
  publishedAt?: string | null;
  coverUri?: string | null;
  title?: string | null;
  /**
   * Set for news and pages; videos and podcasts are mapped without one.
   */
  slug?: string | null;
}

export interface CollectionPage {
  pageParam: number;
  all: CollectionResultItem[];
  sortedItems: CollectionResultItem[];
  videos: BrightcoveVideo[];
  news: NewsPageEntityFragmentFragment[];
  podcasts: PodcastFragmentFragment[];
  pages: PageFragment[];
  /** Every source's whole match, which decides whether a further page exists. */
  totals: number[];
}

type List<T> = readonly (T | null | undefined)[] | null | undefined;
const present = <T>(list: List<T>): T[] => (list ?? []).filter((item): item is T => Boolean(item));

/**
 * One page of results from both services: videos, articles, podcasts and pages in that order,
 * and the same sorted newest first by moment (ties keep that order; undated come last).
 */
export function collectionPage(
  pageParam: number,
  videoList: BrightcoveVideoList | null | undefined,
  content: SearchAllQuery | null | undefined,
): CollectionPage {
  const videos = present(videoList?.videos);
  const news = present(content?.newsPageCollection?.items) as NewsPageEntityFragmentFragment[];
  const podcasts = present(content?.podcastCollection?.items) as PodcastFragmentFragment[];
  const pages = present(content?.pageCollection?.items) as PageFragment[];
  // Fallbacks use || rather than ??, so an empty string also falls through: a video named '' takes
  // its description, and an empty display date gives way to the publication date.
  const all: CollectionResultItem[] = [
    ...videos.map((video) => ({
      type: 'Video' as const,
      id: video.id,
      publishedAt: video.published_at,
      coverUri: video.poster,
      title: video.name || video.description,
    })),
    ...news.map((item) => ({
      type: 'News' as const,
      id: item.sys.id,
      publishedAt: item.publishDateOverride || item.sys.publishedAt,
      coverUri: item.heroImage?.url,
      title: item.title,
      slug: item.slug,
    })),
    ...podcasts.map((item) => ({
      type: 'Podcast' as const,
      id: item.sys.id,
      publishedAt: item.publishDateOverride || item.sys.publishedAt,
      coverUri: item.posterImage?.url,
      title: item.title,
    })),
    ...pages.map((item) => ({
      type: 'Page' as const,
      id: item.sys.id,
      publishedAt: item.sys.publishedAt,
      coverUri: item.heroImage?.url,
      title: item.name,
      slug: item.slug,
    })),
  ];
  // Sorting works in place, so the spread copy keeps `all` in its order by kind.
  const sortedItems = [...all].sort((a, b) => compareDates(a.publishedAt, b.publishedAt));
  // The totals run videos, news, pages, podcasts, which differs from the order in `all`, where
  // podcasts precede pages. A missing answer counts as 0.
  return {
    pageParam,
    all,
    sortedItems,
    videos,
    news,
    podcasts,
    pages,
    totals: [
      videoList?.count ?? 0,
      content?.newsPageCollection?.total ?? 0,
      content?.pageCollection?.total ?? 0,
      content?.podcastCollection?.total ?? 0,
    ],
  };
}
