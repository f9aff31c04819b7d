/*
 * Turns the mixed entries of a content list into slides for the hero and cards for the featured
 * row. Video entries carry just a platform id, so callers first collect the ids with videoIdsOf,
 * look the records up, and pass them back in to be matched by id. The functions are pure and
 * accept a missing list or missing records. The progress bar's arithmetic lives here too.
 */
import type {
  BlockFeaturedCardItemEntityFragment,
  BrightcoveFragmentFragment,
  NewsPageEntityFragmentFragment,
} from '@/content';
import {
  constructVideoCategoryProps,
  pickVideoSourceUrl,
  type BrightcoveVideo,
} from '@/content/video';
import { generateThumbnail } from '@/helpers';
import type { CardListItem, HeroItem } from '@/kit';
import { routes } from '@/core/routing';

/** An entry of the hero and featured lists, told apart by its type name. */
export type FeedEntry =
  | (NewsPageEntityFragmentFragment & { __typename: 'NewsPage' })
  | (BrightcoveFragmentFragment & { __typename: 'Brightcove' })
  | (BlockFeaturedCardItemEntityFragment & { __typename: 'BlockFeaturedCardItem' })
  | { __typename?: string }
  | null
  | undefined;

export type EntryList = { items?: readonly FeedEntry[] | null } | null | undefined;

/**
 * The type name alone narrows the union. Null, undefined and entries of other types fail all three
 * guards and end in the fallbacks below.
 */
const isNews = (entry: FeedEntry): entry is NewsPageEntityFragmentFragment =>
  entry?.__typename === 'NewsPage';
const isVideo = (entry: FeedEntry): entry is BrightcoveFragmentFragment =>
  entry?.__typename === 'Brightcove';
const isCard = (entry: FeedEntry): entry is BlockFeaturedCardItemEntityFragment =>
  entry?.__typename === 'BlockFeaturedCardItem';

/** The platform ids of the list's video entries, in list order. */
export function videoIdsOf(list: EntryList): string[] {
  return (list?.items ?? []).filter(isVideo).map((entry) => entry.brightcoveVideo ?? '');
}

/**
 * Gives undefined while the records are still loading as well as when the lookup did not return
 * the video, so callers must cope with both.
 */
const videoOf = (videos: readonly BrightcoveVideo[] | undefined, id: string | null | undefined) =>
  id ? videos?.find((video) => video.id === id) : undefined;

/**
 * The display date comes first, then the publication time; `||` lets an empty override fall
 * through too.
 */
const newsDate = (news: NewsPageEntityFragmentFragment) =>
  news.publishDateOverride || news.sys?.publishedAt || null;

/** The hero's slides: pictures of news pages and previews of platform videos. */
export function heroItemsOf(
  list: EntryList,
  videos: readonly BrightcoveVideo[] | undefined,
  tabName: string,
  isDevice?: boolean,
): HeroItem[] {
  // Maps one to one, so a slide has the same index as its entry.
  return (list?.items ?? []).map((entry): HeroItem => {
    if (isNews(entry)) {
      return {
        slug: `/${routes.newsPosts({ tabName, slug: entry.slug ?? '' })}`,
        uri: entry.heroImage?.url,
        type: 'IMAGE',
        heading: entry.title,
        categoryName: entry.category?.name,
        created_at: newsDate(entry),
      };
    }
    if (isVideo(entry)) {
      const video = videoOf(videos, entry.brightcoveVideo);
      // The link uses the entry's own id and so stands without a record, while heading and date
      // stay undefined until there is one.
      return {
        slug: `/${routes.watchDetail({ tabName, id: entry.brightcoveVideo ?? '' })}`,
        uri: pickVideoSourceUrl(video, { rule: 'mp4OnSimulator', isDevice }),
        type: 'VIDEO',
        heading: video?.name,
        categoryName: 'Video',
        created_at: video?.published_at,
      };
    }
    // Featured cards, nulls and unknown types become an empty slide instead of being dropped,
    // which keeps the positions in step with the list.
    return {};
  });
}

/** The featured row's cards: news pages, platform videos and the editors' featured cards. */
export function featuredItemsOf(
  list: EntryList,
  videos: readonly BrightcoveVideo[] | undefined,
  tabName: string,
  isDevice?: boolean,
): CardListItem[] {
  return (list?.items ?? []).map((entry): CardListItem => {
    if (isNews(entry)) {
      return {
        coverType: 'IMAGE',
        coverUri: generateThumbnail(entry.heroImage?.url, { height: 650 }) ?? '',
        headline: entry.title ?? '',
        topLabel: entry.sponsor?.name ? 'Ad' : undefined,
        bottomLabel: { categoryProps: { categoryName: 'News', datetimeStamp: newsDate(entry) } },
        // Handed to the link dispatcher, which takes a path without a slash as an app route.
        href: routes.newsPosts({ tabName, slug: entry.slug ?? '' }),
      };
    }
    if (isVideo(entry)) {
      const video = videoOf(videos, entry.brightcoveVideo);
      // Picked without the hero's simulator rule.
      const videoUri = pickVideoSourceUrl(video, { isDevice });
      // Without a record no source is found, so the card does not try to play, has no bottom label
      // and links by the entry's id.
      return {
        coverType: 'VIDEO',
        videoUri,
        coverUri: video?.poster,
        videoThumbnail: video?.thumbnail,
        headline: video?.name ?? '',
        topLabelLeftIcon: 'video',
        bottomLabel: video ? { categoryProps: constructVideoCategoryProps(video) } : undefined,
        shouldVideoPlay: Boolean(videoUri),
        href: routes.watchDetail({ tabName, id: video?.id ?? entry.brightcoveVideo ?? '' }),
      };
    }
    if (isCard(entry)) {
      // The app deep link wins over the web address. Either is passed on as the editors entered
      // it, not built from a route.
      return {
        coverType: 'IMAGE',
        coverUri: generateThumbnail(entry.image?.url, { height: 650 }) ?? '',
        headline: entry.title ?? '',
        topLabel: entry.adFlag ? 'Ad' : undefined,
        bottomLabel: {
          categoryProps: {
            categoryName: entry.category?.name ?? '',
            datetimeStamp: entry.sys?.publishedAt,
          },
        },
        href: entry.link?.appDeeplink || entry.link?.url || '',
      };
    }
    return {};
  });
}

/** Width of the row's progress bar: one step of the track per card. */
export function progressWidth(current: number, count: number, windowWidth: number): number {
  // Guards the division below, which would otherwise give Infinity for an empty row.
  if (count <= 0) return 0;
  // `current` counts from 0, so the first card already fills one step. In a window of 390 the
  // track is 390 - 48 = 342: card 0 of 5 gives 68.4 and card 4 the full 342. The 48 must match the
  // margins in ProgressLine.
  return ((current + 1) * (windowWidth - 48)) / count;
}
