/*
 * Checks the pure functions behind the feed rows without rendering a component: the joining of the
 * news lists, the mapping of entries to slides and cards, and the progress bar's width. One shared
 * entry list and two video records serve both the hero and the featured cases, so the expected
 * indexes depend on the order of that list.
 */
import type { NewsPageEntityFragmentFragment } from '@/content';
import type { BrightcoveVideo } from '@/content/video';

import {
  featuredItemsOf,
  heroItemsOf,
  progressWidth,
  videoIdsOf,
  type EntryList,
} from './entryItems';
import { joinLatestNews } from './latestNews';

/**
 * Slug, title and image address all derive from the id. `extra` is spread last so that a case can
 * override any field, and the cast is needed because only part of a real page is filled in.
 */
const news = (id: string, publishedAt: string | null, extra: object = {}) =>
  ({
    __typename: 'NewsPage',
    sys: { id, publishedAt },
    slug: id,
    title: `News ${id}`,
    publishDateOverride: null,
    heroImage: { url: `http://images/${id}.png` },
    category: { name: 'Race report' },
    sponsor: null,
    ...extra,
  }) as unknown as NewsPageEntityFragmentFragment;

describe('the latest-news row', () => {
  it('joins both lists once per id, newest first by publication time, at most 7', () => {
    // Five pages on 1 to 5 June, oldest first, so the sort has to turn them round.
    const curated = [1, 2, 3, 4, 5].map((n) => news(`c${n}`, `2026-06-0${n}T10:00:00Z`));
    // Three repeats of curated ids under another title, then three newer pages: 5 + 3 = 8 distinct
    // ids in all.
    const newest = [
      ...[5, 3, 1].map((n) => ({ ...news(`c${n}`, `2026-06-0${n}T10:00:00Z`), title: 'copy' })),
      ...[6, 7, 8].map((n) => news(`n${n}`, `2026-06-0${n}T09:00:00Z`)),
    ] as NewsPageEntityFragmentFragment[];
    const joined = joinLatestNews(curated, newest);
    // Eight distinct pages cut to seven lose c1, the oldest.
    expect(joined.map((item) => item.sys.id)).toEqual(['n8', 'n7', 'n6', 'c5', 'c4', 'c3', 'c2']);
    // A title of 'copy' would show that a repeat had replaced the curated page.
    expect(joined.every((item) => item.title !== 'copy')).toBe(true);
  });

  it('sorts by publication time, not by the display date, and takes an undated page as now', () => {
    // If the 2020 override counted, this page would sort behind 'first'; its publication on 2 June
    // puts it ahead.
    const overridden = news('old', '2026-06-02T10:00:00Z', {
      publishDateOverride: '2020-01-01T00:00:00Z',
    });
    // The null entry checks that holes in a list are skipped.
    const joined = joinLatestNews(
      [news('first', '2026-06-01T10:00:00Z'), overridden],
      [news('undated', null), null],
    );
    expect(joined.map((item) => item.sys.id)).toEqual(['undated', 'old', 'first']);
  });

  it('is empty for two empty lists', () => {
    expect(joinLatestNews(undefined, [])).toEqual([]);
  });
});

const video: BrightcoveVideo = {
  id: 'v1',
  name: 'Preview',
  poster: 'http://media/poster.jpg',
  thumbnail: 'http://media/thumb.jpg',
  published_at: '2026-06-01T08:00:00Z',
  sources: [
    { src: 'https://media/v1.m3u8' },
    { src: 'https://media/v1.mp4', container: 'MP4', codec: 'H264' },
  ],
};
/**
 * Has no MP4 source, which is what leaves it without a playable file in the simulator case.
 */
const hlsOnly: BrightcoveVideo = {
  id: 'v2',
  name: 'Onboard',
  sources: [{ src: 'https://media/v2.m3u8' }],
};

/**
 * One entry for each case: a page with a display date, a video with both formats, one with HLS
 * only, one whose record is not found, and a hole.
 */
const list: EntryList = {
  items: [
    news('pole', '2026-06-01T10:00:00Z', { publishDateOverride: '2026-06-02T00:00:00Z' }),
    { __typename: 'Brightcove', brightcoveVideo: 'v1' },
    { __typename: 'Brightcove', brightcoveVideo: 'v2' },
    { __typename: 'Brightcove', brightcoveVideo: 'gone' },
    null,
  ],
};

describe('the hero and featured rows', () => {
  it('look every video entry up in one list of ids', () => {
    expect(videoIdsOf(list)).toEqual(['v1', 'v2', 'gone']);
  });

  it('make hero slides; on a simulator a video plays its MP4 file only', () => {
    // The last argument, `isDevice`, is false to stand for a simulator.
    const slides = heroItemsOf(list, [video, hlsOnly], 'watch', false);
    // The slide's date is the override, not the publication time a day earlier.
    expect(slides[0]).toEqual({
      slug: '/watch/news/pole',
      uri: 'http://images/pole.png',
      type: 'IMAGE',
      heading: 'News pole',
      categoryName: 'Race report',
      created_at: '2026-06-02T00:00:00Z',
    });
    expect(slides[1]).toMatchObject({
      slug: '/watch/watch-detail/v1',
      uri: 'https://media/v1.mp4',
      heading: 'Preview',
    });
    expect(slides[2].uri).toBeUndefined();
    // No record has this id, so the link comes from the entry and the heading stays undefined.
    expect(slides[3]).toMatchObject({ slug: '/watch/watch-detail/gone', heading: undefined });
    // The null entry keeps its place as an empty slide.
    expect(slides[4]).toEqual({});
  });

  it('make featured cards; a video card plays HLS on a device and links by id when not found', () => {
    // The shared entries keep indexes 0 to 4, so the card appended here is number 5.
    const cards = featuredItemsOf(
      {
        items: [
          ...(list?.items ?? []),
          {
            __typename: 'BlockFeaturedCardItem',
            title: 'Tickets',
            image: { url: 'http://images/t.png' },
            link: { appDeeplink: 'divazoved://watch', url: 'https://x.test' },
            sys: { publishedAt: '2026-06-01T00:00:00Z' },
            category: null,
            adFlag: true,
          },
        ],
      } as EntryList,
      [video, hlsOnly],
      'for-you',
      true,
    );
    // Card links have no leading slash, unlike the hero's slugs.
    expect(cards[0]).toMatchObject({
      href: 'for-you/news/pole',
      topLabel: undefined,
      coverType: 'IMAGE',
    });
    expect(cards[1]).toMatchObject({
      coverType: 'VIDEO',
      videoUri: 'https://media/v1.m3u8',
      coverUri: 'http://media/poster.jpg',
      shouldVideoPlay: true,
      href: 'for-you/watch-detail/v1',
    });
    // A missing record still gives a card that links on, but it has no headline and does not play.
    expect(cards[3]).toMatchObject({
      headline: '',
      shouldVideoPlay: false,
      href: 'for-you/watch-detail/gone',
    });
    expect(cards[3].bottomLabel).toBeUndefined();
    // Both a deep link and a web address are given, and the deep link is taken.
    expect(cards[5]).toMatchObject({ topLabel: 'Ad', href: 'divazoved://watch' });
  });

  it('show an "Ad" label for a news page with a named sponsor only', () => {
    const [named, unnamed] = featuredItemsOf(
      {
        items: [
          news('a', null, { sponsor: { name: 'Cobalt' } }),
          news('b', null, { sponsor: { name: '' } }),
        ],
      },
      [],
      'for-you',
    );
    // An empty sponsor name is falsy, so a sponsor record by itself gives no label.
    expect([named.topLabel, unnamed.topLabel]).toEqual(['Ad', undefined]);
  });

  // The track is 390 - 48 = 342 wide: one of five steps is 68.4, all five fill it, and a count of
  // 0 gives 0 instead of a division by zero.
  it.each([
    [0, 5, 390, 68.4],
    [4, 5, 390, 342],
    [0, 0, 390, 0],
  ])(
    'draw the progress bar of card %i of %i on %i px as %p px',
    (current, count, width, expected) => {
      // Compared approximately because the width comes from a floating-point division.
      expect(progressWidth(current, count, width)).toBeCloseTo(expected);
    },
  );
});
