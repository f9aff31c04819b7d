import type { NewsPageEntityFragmentFragment, PodcastFragmentFragment } from '@/content/graphql';
import type { BrightcoveVideo } from '@/content/video';

import { mixByQuota } from './mixByQuota';
import type { LatestContentItem } from './types';

/** The quota of a kind whose weight is not given: videos, news, podcasts. */
const FALLBACK_QUOTAS = [13, 13, 6] as const;

export interface LatestContentSources {
  limit: number;
  /** Weights of videos, news and podcasts, in that order. */
  contentWeights: readonly number[];
  newses: readonly (NewsPageEntityFragmentFragment | null | undefined)[];
  podcasts: readonly (PodcastFragmentFragment | null | undefined)[];
  videos: readonly (BrightcoveVideo | null | undefined)[];
}

const fromVideo = (video: BrightcoveVideo): LatestContentItem => ({
  type: 'Video',
  entityId: video.id,
  title: video.name ?? '',
  coverUri: video.poster ?? '',
  publishedAt: video.published_at,
  duration: video.duration,
  thumbnail: video.thumbnail,
});

const fromNews = (news: NewsPageEntityFragmentFragment): LatestContentItem => ({
  type: 'News',
  entityId: news.sys.id,
  title: news.title ?? '',
  coverUri: news.heroImage?.url ?? '',
  publishedAt: news.publishDateOverride ?? news.sys.publishedAt,
  slug: news.slug,
});

const fromPodcast = (podcast: PodcastFragmentFragment): LatestContentItem => ({
  type: 'Podcast',
  entityId: podcast.sys.id,
  title: podcast.title ?? '',
  coverUri: podcast.posterImage?.url ?? '',
  publishedAt: podcast.sys.publishedAt,
  duration: podcast.podcastLengthMinutes,
});

function mapPresent<T, R>(list: readonly (T | null | undefined)[], map: (item: T) => R): R[] {
  return list.filter((item): item is T => item !== null && item !== undefined).map(map);
}

/**
 * Mixes videos, news and podcasts by weight: each kind gets the ceiling of its weight times
 * the limit as its quota, the quota heads are taken in the order videos, news, podcasts and
 * the rest of each list fills what remains, up to `limit`. The chosen items come newest
 * first (compared as moments, undated last); items of the same moment come in the reverse of
 * the order they were taken in. The inputs are not changed.
 */
export function normalizeLatestContentData({
  limit,
  contentWeights,
  newses,
  podcasts,
  videos,
}: LatestContentSources): LatestContentItem[] {
  const quotas = FALLBACK_QUOTAS.map((fallback, index) =>
    index < contentWeights.length ? Math.ceil(contentWeights[index] * limit) : fallback,
  );
  const lists = [
    mapPresent(videos, fromVideo),
    mapPresent(newses, fromNews),
    mapPresent(podcasts, fromPodcast),
  ];
  return mixByQuota(
    lists.map((items, index) => ({ items, quota: quotas[index] })),
    limit,
    (item) => item.publishedAt,
  );
}
