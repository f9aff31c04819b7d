import type { NewsPageEntityFragmentFragment, PodcastFragmentFragment } from '@/content';
import { mixByQuota, quotaOf } from '@/content/mix';
import type { BrightcoveVideo } from '@/content/video';

type MixedNews = NewsPageEntityFragmentFragment & { type: 'News'; publishedAt: string };
type MixedPodcast = PodcastFragmentFragment & { type: 'Podcast'; publishedAt: string };
type MixedVideo = BrightcoveVideo & { type: 'Video'; publishedAt: string };

/** One record of a mixed row: the source record with its kind and the date it sorts by. */
export type MixedContentItem = MixedNews | MixedPodcast | MixedVideo;

type List<T> = readonly (T | null | undefined)[] | null | undefined;

const present = <T>(list: List<T>): T[] =>
  (list ?? []).filter((item): item is T => item !== null && item !== undefined);

export const asMixedNews = (news: NewsPageEntityFragmentFragment): MixedNews => ({
  ...news,
  type: 'News',
  publishedAt: news.publishDateOverride || news.sys?.publishedAt || '',
});

export const asMixedPodcast = (podcast: PodcastFragmentFragment): MixedPodcast => ({
  ...podcast,
  type: 'Podcast',
  publishedAt: podcast.sys?.publishedAt ?? '',
});

export const asMixedVideo = (video: BrightcoveVideo): MixedVideo => ({
  ...video,
  type: 'Video',
  publishedAt: video.published_at ?? '',
});

/** Shares of the Trending row (videos, news, podcasts) and of Must see (videos, news). */
export const TRENDING_SHARES = { video: 0.4, news: 0.4, podcast: 0.2 } as const;
export const MUST_SEE_SHARES = { video: 0.5, news: 0.5 } as const;

export interface MixSources {
  videoItems?: List<BrightcoveVideo>;
  newsItems?: List<NewsPageEntityFragmentFragment>;
  podcastItems?: List<PodcastFragmentFragment>;
  limit: number;
}

/**
 * Videos, news and podcasts mixed by the given shares into at most `limit` records,
 * newest first (dates compared as moments, undated last).
 */
export function mixContent(
  { videoItems, newsItems, podcastItems, limit }: MixSources,
  shares: { video: number; news: number; podcast?: number },
): MixedContentItem[] {
  const lists: { items: MixedContentItem[]; quota: number }[] = [
    { items: present(videoItems).map(asMixedVideo), quota: quotaOf(shares.video, limit) },
    { items: present(newsItems).map(asMixedNews), quota: quotaOf(shares.news, limit) },
  ];
  if (shares.podcast !== undefined) {
    lists.push({
      items: present(podcastItems).map(asMixedPodcast),
      quota: quotaOf(shares.podcast, limit),
    });
  }
  return mixByQuota(lists, limit, (item) => item.publishedAt);
}
