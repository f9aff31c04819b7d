/*
 * Checks the pure helpers behind the collection screen: headings, tab labels, period starts, and
 * the merging, sorting and filtering of one page of results. The fixtures are partial answers cast
 * to the query type, so they hold little beyond the fields that collectionPage reads.
 */
import dayjs from 'dayjs';

import type { SearchAllQuery } from '@/content';

import { collectionHeading, collectionTabs, itemsOfTab } from './collectionTabs';
import { dateFilterOf } from './DateOptions';
import { collectionPage } from './resultItems';

describe('the collection screen', () => {
  // Words are split at hyphens alone. "Season Launch" has none, so it counts as one word and its
  // second capital is lowered.
  it.each([
    ['driver-news', 'Driver News'],
    ['DRIVER-NEWS', 'Driver News'],
    ['Season Launch', 'Season launch'],
  ])('heads %p as %p', (slug, heading) => {
    expect(collectionHeading(slug)).toBe(heading);
  });

  it('labels the tabs with their counts, the first with the sum', () => {
    const tabs = collectionTabs({ totalPages: 1, totalNews: 2, totalVideos: 19, totalPodCasts: 0 });
    expect(tabs.map((tab) => tab.label)).toEqual([
      'All Results (22)',
      'Pages (1)',
      'Articles (2)',
      'Videos (19)',
      'Podcasts (0)',
    ]);
    expect(tabs[4].empty).toBe('No podcasts found');
  });

  // The periods count back from the given moment rather than from midnight, so noon stays noon. An
  // unknown option such as SOMETIME gives null, the same as ALL.
  it.each([
    ['ALL', null],
    ['DAY', '2026-06-14T12:00:00.000Z'],
    ['WEEK', '2026-06-08T12:00:00.000Z'],
    ['MONTH', '2026-05-15T12:00:00.000Z'],
    ['YEAR', '2025-06-15T12:00:00.000Z'],
    ['SOMETIME', null],
  ])('starts the period %s at %p', (option, expected) => {
    const now = dayjs('2026-06-15T12:00:00.000Z');
    expect(dateFilterOf(option, now)?.toISOString() ?? null).toBe(expected);
  });
});

describe('a page of collection results', () => {
  const content = {
    newsPageCollection: {
      total: 3,
      items: [
        {
          sys: { id: 'n1', publishedAt: '2026-06-01T10:00:00Z' },
          slug: 'n1',
          title: 'Older by publication, newer by display date',
          publishDateOverride: '2026-06-10T10:00:00+02:00',
          heroImage: { url: 'http://images/n1.png' },
        },
      ],
    },
    pageCollection: {
      total: 0,
      items: [{ sys: { id: 'p1', publishedAt: null }, name: 'Undated page', slug: 'tickets' }],
    },
    podcastCollection: { total: 9, items: [] },
  } as unknown as SearchAllQuery;
  const videos = {
    count: 20,
    videos: [
      { id: 'v1', name: 'Same moment', published_at: '2026-06-10T08:00:00Z' },
      {
        id: 'v2',
        name: '',
        description: 'No name, so its description',
        published_at: '2026-06-05T00:00:00Z',
      },
    ],
  };

  it('lists videos, articles, podcasts and pages, and sorts them by moment with undated last', () => {
    const page = collectionPage(0, videos, content);
    // Sorted by its publishedAt of 1 June, n1 would fall behind v2 of 5 June. Its place ahead of
    // v2 shows that the display date wins.
    expect(page.all.map((item) => item.id)).toEqual(['v1', 'v2', 'n1', 'p1']);
    // The article's display date is the same moment as the first video: the video stays first.
    expect(page.sortedItems.map((item) => item.id)).toEqual(['v1', 'n1', 'v2', 'p1']);
    expect(page.all[1].title).toBe('No name, so its description');
    // The order is videos, news, pages, podcasts. The numbers are the services' own totals, not
    // the lengths of the lists: 20 videos match although two are on this page.
    expect(page.totals).toEqual([20, 3, 0, 9]);
  });

  it('keeps to the tab a result belongs to', () => {
    const { sortedItems } = collectionPage(0, videos, content);
    expect(itemsOfTab(sortedItems, 'video').map((item) => item.id)).toEqual(['v1', 'v2']);
    expect(itemsOfTab(sortedItems, 'page').map((item) => item.id)).toEqual(['p1']);
    expect(itemsOfTab(sortedItems, 'all')).toHaveLength(4);
  });

  // Page 1 with neither answer still gives a complete object, so callers need no null checks on
  // its lists or totals.
  it('reads a missing answer as no results', () => {
    const page = collectionPage(1, undefined, undefined);
    expect(page.sortedItems).toEqual([]);
    expect(page.totals).toEqual([0, 0, 0, 0]);
  });
});
