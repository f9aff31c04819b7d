/*
 * Checks how mixContent fills a row from quotas and leftovers, and how it orders the result. The
 * builders make records with ids such as v0, n0 and p0, numbered from the newest, so an expected
 * list shows which records were taken from each kind. The first two groups compare sorted ids and
 * so test the selection alone; the order has its own group.
 */
import type { NewsPageEntityFragmentFragment, PodcastFragmentFragment } from '@/content';
import type { BrightcoveVideo } from '@/content/video';

import { mixContent, MUST_SEE_SHARES, TRENDING_SHARES } from './mixedContent';

// Every record's moment is distinct and decreasing with its index inside its kind.
const at = (kind: number, index: number) =>
  new Date(Date.UTC(2026, 5, 1) - (index * 3 + kind) * 60_000).toISOString();

/**
 * Video i lies 3 × i minutes before 1 June 2026, with news one minute and podcasts two minutes
 * further back. From newest to oldest the records therefore run v0, n0, p0, v1, n1, p1.
 */
const videos = (n: number): BrightcoveVideo[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `v${i}`,
    name: `Video ${i}`,
    published_at: at(0, i),
  }));
const news = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    __typename: 'NewsPage',
    sys: { id: `n${i}`, publishedAt: at(1, i) },
    slug: `news-${i}`,
    title: `News ${i}`,
    publishDateOverride: null,
  })) as unknown as NewsPageEntityFragmentFragment[];
const podcasts = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    __typename: 'Podcast',
    sys: { id: `p${i}`, publishedAt: at(2, i) },
    title: `Podcast ${i}`,
  })) as unknown as PodcastFragmentFragment[];

/**
 * A video has its id at the top level, while news and podcasts keep theirs under sys.
 */
const idOf = (item: { type: string; id?: string; sys?: { id?: string } }) =>
  item.type === 'Video' ? (item.id as string) : (item.sys?.id as string);
const chosen = (items: Parameters<typeof idOf>[0][]) => items.map(idOf).sort();

describe('the Trending mix', () => {
  // With a limit of 5 the shares give 2 videos, 2 news and 1 podcast. Without videos, n0, n1 and
  // p0 fill three places and the leftovers n2 and n3 the other two. With one news page, v0, v1, n0
  // and p0 leave one place, which v2 takes.
  it.each([
    ['full lists: 2 videos, 2 news, 1 podcast', [5, 12, 6], ['n0', 'n1', 'p0', 'v0', 'v1']],
    [
      'no videos: news quota, podcast, then news leftovers',
      [0, 12, 6],
      ['n0', 'n1', 'n2', 'n3', 'p0'],
    ],
    [
      'one news page: the third video comes from the leftovers',
      [5, 1, 1],
      ['n0', 'p0', 'v0', 'v1', 'v2'],
    ],
    ['only three records in all: three rows', [1, 1, 1], ['n0', 'p0', 'v0']],
    ['nothing at all', [0, 0, 0], []],
  ])('%s', (_case, [v, n, p], expected) => {
    const mix = mixContent(
      { videoItems: videos(v), newsItems: news(n), podcastItems: podcasts(p), limit: 5 },
      TRENDING_SHARES,
    );
    expect(chosen(mix)).toEqual(expected);
  });

  // The quotas take n0, n1 and p0. The two free places then go to n2, the last news left, and to
  // p1.
  it('puts podcast leftovers after news leftovers', () => {
    const mix = mixContent(
      { videoItems: [], newsItems: news(3), podcastItems: podcasts(5), limit: 5 },
      TRENDING_SHARES,
    );
    expect(chosen(mix)).toEqual(['n0', 'n1', 'n2', 'p0', 'p1']);
  });

  it('treats absent lists and missing entries as nothing', () => {
    const mix = mixContent(
      { videoItems: [null, ...videos(1)], newsItems: undefined, podcastItems: null, limit: 5 },
      TRENDING_SHARES,
    );
    expect(chosen(mix)).toEqual(['v0']);
  });
});

describe('the Must see mix', () => {
  // Half of 5 is 2.5, and the odd place goes to the videos, giving 3 and 2. When one kind runs
  // short, the other fills its places, up to all five.
  it.each([
    ['8 videos and 5 news: 3 videos, 2 news', [8, 5], ['n0', 'n1', 'v0', 'v1', 'v2']],
    ['1 video: 1 video and 4 news', [1, 5], ['n0', 'n1', 'n2', 'n3', 'v0']],
    ['no news: 5 videos', [8, 0], ['v0', 'v1', 'v2', 'v3', 'v4']],
    ['no records', [0, 0], []],
  ])('%s', (_case, [v, n], expected) => {
    const mix = mixContent(
      { videoItems: videos(v), newsItems: news(n), limit: 5 },
      MUST_SEE_SHARES,
    );
    expect(chosen(mix)).toEqual(expected);
  });
});

describe('the order of a mix', () => {
  it('compares dates as moments, whatever their offsets, with undated records last', () => {
    const older = {
      ...news(1)[0],
      sys: { id: 'older', publishedAt: '2026-03-01T09:00:00Z' },
      // 23:00 UTC on 1 March: earlier than the video, although its text sorts later.
      publishDateOverride: '2026-03-02T10:00:00+11:00',
    } as NewsPageEntityFragmentFragment;
    // The builder sets the display date to null, so with publishedAt null as well the record has
    // no date at all.
    const undated = {
      ...news(1)[0],
      slug: 'undated',
      sys: { id: 'undated', publishedAt: null },
    } as unknown as NewsPageEntityFragmentFragment;
    const video: BrightcoveVideo = { id: 'newer', published_at: '2026-03-02T05:00:00Z' };
    const mix = mixContent(
      { videoItems: [video], newsItems: [undated, older], limit: 5 },
      MUST_SEE_SHARES,
    );
    expect(mix.map(idOf)).toEqual(['newer', 'older', 'undated']);
    // The date keeps its original text and offset; it is read as a moment for comparison but not
    // rewritten.
    expect(mix[1]).toMatchObject({ type: 'News', publishedAt: '2026-03-02T10:00:00+11:00' });
  });

  // Ties come out in reverse of the input order here, unlike in collectionPage, where they keep
  // it.
  it('shows the later-filled of two equal dates first', () => {
    const same = '2026-03-02T05:00:00.000Z';
    const mix = mixContent(
      {
        videoItems: [
          { id: 'first', published_at: same },
          { id: 'second', published_at: same },
        ],
        limit: 5,
      },
      MUST_SEE_SHARES,
    );
    expect(mix.map(idOf)).toEqual(['second', 'first']);
  });

  it('keeps every field of the source record', () => {
    const [mixed] = mixContent({ podcastItems: podcasts(1), limit: 5 }, TRENDING_SHARES);
    expect(mixed).toMatchObject({ type: 'Podcast', title: 'Podcast 0', sys: { id: 'p0' } });
  });
});
