/*
 * Exercises the mixing of videos, news and podcasts through generated lists whose sizes are the
 * main input. The builders give each record an id made of its kind's letter and index, and a date
 * from `at`, so expected orders can be worked out by hand. `mix` runs the normalizer on such lists
 * and `counts` reduces the result to a tally per kind. The later tests build their own input to
 * check order, field mapping and unusual dates.
 */
import type { NewsPageEntityFragmentFragment, PodcastFragmentFragment } from '@/content/graphql';
import type { BrightcoveVideo } from '@/content/video';

import { normalizeLatestContentData } from './normalizeLatestContentData';
import { LATEST_CONTENT_WEIGHTS } from './useLatestContent';

// Every item's moment is distinct and decreasing with its index, so lists come newest first.
const at = (kind: number, index: number) =>
  new Date(Date.UTC(2024, 0, 1) - (index * 3 + kind) * 60_000).toISOString();

const videos = (n: number): BrightcoveVideo[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `v${i}`,
    name: `Video ${i}`,
    published_at: at(0, i),
    poster: 'p',
    thumbnail: 't',
    duration: 1000,
  }));
/**
 * Only some of the fragment's fields are filled, hence the cast. With no heroImage, the cover
 * falls back to an empty string.
 */
const newses = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    __typename: 'NewsPage',
    sys: { id: `n${i}`, publishedAt: at(1, i) },
    title: `News ${i}`,
    slug: `news-${i}`,
    publishDateOverride: null,
  })) as unknown as NewsPageEntityFragmentFragment[];
const podcasts = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    __typename: 'Podcast',
    sys: { id: `p${i}`, publishedAt: at(2, i) },
    title: `Podcast ${i}`,
    podcastLengthMinutes: 30,
  })) as unknown as PodcastFragmentFragment[];

const mix = (
  v: number,
  n: number,
  p: number,
  limit = 32,
  contentWeights: readonly number[] = LATEST_CONTENT_WEIGHTS,
) =>
  normalizeLatestContentData({
    limit,
    contentWeights,
    videos: videos(v),
    newses: newses(n),
    podcasts: podcasts(p),
  });
/**
 * A kind with no items gets no key at all, so an empty mix is expected as {} and not as zeros.
 */
const counts = (items: { type: string }[]) =>
  items.reduce<Record<string, number>>(
    (all, item) => ({ ...all, [item.type]: (all[item.type] ?? 0) + 1 }),
    {},
  );

describe('normalizeLatestContentData', () => {
  // Heads are taken as videos, news, podcasts before the cut at the limit, so podcasts are the
  // first to lose places. With sizes 2, 30 and 1, the two short kinds leave 32 - 2 - 1 = 29
  // places, and one news item is dropped.
  it.each([
    [
      'full quotas: the last podcast of its quota is cut',
      [20, 20, 20],
      32,
      { Video: 13, News: 13, Podcast: 6 },
    ],
    [
      'few videos: leftover news fill the slots',
      [2, 30, 1],
      32,
      { Video: 2, News: 29, Podcast: 1 },
    ],
    ['podcasts only: quota and leftovers', [0, 0, 10], 32, { Podcast: 10 }],
    ['nothing at all', [0, 0, 0], 32, {}],
    ['limit 0', [5, 5, 5], 0, {}],
    ['a small limit', [5, 5, 5], 5, { Video: 2, News: 2, Podcast: 1 }],
  ])('%s', (_case, [v, n, p], limit, expected) => {
    expect(counts(mix(v, n, p, limit))).toEqual(expected);
  });

  it('takes the missing quotas as 13, 13 and 6 when fewer weights are given', () => {
    // One weight gives videos ceil(0.5 * 10) = 5, while news and podcasts fall back to 13 and 6,
    // which do not scale with the limit. The heads run 5 videos, 13 news, 6 podcasts, and the cut
    // at 10 leaves 5 news and no podcast.
    expect(counts(mix(20, 20, 20, 10, [0.5]))).toEqual({ Video: 5, News: 5 });
    expect(counts(mix(20, 20, 20, 10))).toEqual({ Video: 4, News: 4, Podcast: 2 });
  });

  it('puts the mix newest first and leaves its inputs alone', () => {
    const input = {
      limit: 32,
      contentWeights: LATEST_CONTENT_WEIGHTS,
      videos: videos(3),
      newses: newses(3),
      podcasts: podcasts(3),
    };
    // Taken before the call, so a sort or splice on the caller's arrays would show up in the
    // comparison below.
    const before = JSON.stringify(input);
    const result = normalizeLatestContentData(input);
    const moments = result.map((item) => Date.parse(item.publishedAt!));
    expect(moments).toEqual([...moments].sort((a, b) => b - a));
    expect(JSON.stringify(input)).toBe(before);
  });

  it('maps each kind to its item', () => {
    const [news] = newses(1);
    const [podcast] = podcasts(1);
    // The override must win over sys.publishedAt: by its own date n0 is a minute older than v0,
    // yet 2030 puts it first in the result.
    const override = {
      ...news,
      publishDateOverride: '2030-01-01T00:00:00.000Z',
      heroImage: { url: 'hero' },
    };
    const result = normalizeLatestContentData({
      limit: 3,
      contentWeights: LATEST_CONTENT_WEIGHTS,
      videos: videos(1),
      newses: [override],
      podcasts: [podcast],
    });
    expect(result).toEqual([
      {
        type: 'News',
        entityId: 'n0',
        title: 'News 0',
        coverUri: 'hero',
        publishedAt: '2030-01-01T00:00:00.000Z',
        slug: 'news-0',
      },
      {
        type: 'Video',
        entityId: 'v0',
        title: 'Video 0',
        coverUri: 'p',
        publishedAt: at(0, 0),
        duration: 1000,
        thumbnail: 't',
      },
      {
        type: 'Podcast',
        entityId: 'p0',
        title: 'Podcast 0',
        coverUri: '',
        publishedAt: at(2, 0),
        duration: 30,
      },
    ]);
  });

  // The offset entry is 09:30 UTC, between 09:00 and the ties at 10:00. Undated and garbled dates
  // share the lowest rank, so they too count as a tie and come out in reverse of their input
  // order.
  it('compares dates as moments, puts undated items last and reverses ties', () => {
    const same = '2024-05-01T10:00:00.000Z';
    const list: BrightcoveVideo[] = [
      { id: 'undated', published_at: null },
      { id: 'utc', published_at: '2024-05-01T09:00:00Z' },
      // Later as a moment, earlier as text.
      { id: 'offset', published_at: '2024-05-01T10:30:00+01:00' },
      { id: 'tie-1', published_at: same },
      { id: 'tie-2', published_at: same },
      { id: 'garbled', published_at: 'soon' },
    ];
    const result = normalizeLatestContentData({
      limit: 32,
      contentWeights: LATEST_CONTENT_WEIGHTS,
      videos: list,
      newses: [],
      podcasts: [],
    });
    expect(result.map((item) => item.entityId)).toEqual([
      'tie-2',
      'tie-1',
      'offset',
      'utc',
      'garbled',
      'undated',
    ]);
  });
});
