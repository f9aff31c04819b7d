/*
 * Tests the feed's plain functions without rendering a component: ordering entries around the
 * hero, looking up a type's label, sizing sponsor logos, and building and colouring standings
 * rows. The fixtures hold just the fields these functions need and are cast to get past the full
 * content types.
 */
import { sponsorLogoSize } from './LiveFeedCard';
import { liveFeedConfigOf } from './liveFeedConfig';
import { standingsBestLapColor } from './LiveStandings';
import { orderFeed } from './orderFeed';
import { standingsRowsOf } from './standingsRows';

/**
 * Entry n is stamped at minute n past ten, so a higher number is newer. Padding keeps the minute
 * at two digits, and n has to stay below 60.
 */
const entry = (
  n: number,
  liveDateTime: string | null = `2027-01-01T10:${String(n).padStart(2, '0')}:00Z`,
) => ({
  sys: { id: `card-${n}`, firstPublishedAt: '2027-01-01T09:00:00Z' },
  liveDateTime,
  eventType: 'NORMAL',
  description: `Entry ${n}`,
});
const hero = { sys: { id: 'hero', firstPublishedAt: '2027-01-01T09:00:00Z' }, title: 'Hero' };
/**
 * Entries are stored oldest first, so the ordering under test has to turn them round.
 */
const feedOf = (count: number, withHero = true) => ({
  feedCollection: { items: Array.from({ length: count }, (_, i) => entry(i + 1)) },
  heroCta: withHero ? hero : null,
});

describe('ordering the live feed', () => {
  // The hero appears from nine entries on, with seven entries after it: 9 - 7 = 2 and 20 - 7 = 13.
  // With eight it is left out, so the length stays 8.
  it.each([
    [8, -1, 8],
    [9, 2, 10],
    [20, 13, 21],
    [30, 23, 31],
  ])('with %i entries the hero is at %i of %i items', (count, index, length) => {
    const items = orderFeed(feedOf(count) as never);
    expect(items).toHaveLength(length);
    expect(items.findIndex((item) => item.kind === 'hero')).toBe(index);
  });

  it('puts the newest first, keys entries by id and entries without a time last', () => {
    const feed = {
      feedCollection: { items: [entry(1), entry(2, null), entry(3), entry(4, '')] },
      heroCta: null,
    };
    // Entries 2 and 4 have a null and an empty time; both go last and keep their stored order.
    expect(orderFeed(feed as never).map((item) => item.key)).toEqual([
      'card-3',
      'card-1',
      'card-2',
      'card-4',
    ]);
  });

  it('is empty without a feed', () => {
    expect(orderFeed(undefined)).toEqual([]);
    // A hero alone does not make a feed.
    expect(orderFeed({ heroCta: hero, feedCollection: { items: [] } } as never)).toEqual([]);
  });
});

describe('feed cards', () => {
  // NORMAL and unknown types have no label, and neither has toString, a name that plain objects
  // inherit.
  it.each([
    ['SAFTY_CAR', 'Safety Car'],
    ['RED_FLAG', 'Red Flag'],
    ['NORMAL', undefined],
    ['SOMETHING_NEW', undefined],
    ['toString', undefined],
  ])('%s is labelled %p', (type, label) => {
    expect(liveFeedConfigOf(type)?.label).toBe(label);
  });

  it.each([
    [
      { width: 200, height: 50 },
      { width: 48, height: 12 },
    ],
    [
      { width: null, height: null },
      { width: 0, height: 12 },
    ],
  ])('draws a sponsor logo %p at %p', (logo, size) => {
    expect(sponsorLogoSize(logo)).toEqual(size);
  });
});

describe('the live standings', () => {
  const position = (pos: number, extra: object = {}) =>
    ({
      key: pos,
      pos,
      no: pos + 10,
      drv: 'Jane_Mary_Doe',
      nam: 'Team',
      carColor: '#fff',
      color: '#000',
      ...extra,
    }) as never;

  // The label is the car number, 1 + 10 = 11, and the session's best lap is copied onto the row
  // for the colour test.
  it('keeps the first three and turns only the first underscore into a blank', () => {
    const rows = standingsRowsOf([position(1), position(2), position(3), position(4)], {
      bstlptmall: 80,
    });
    expect(rows).toHaveLength(3);
    expect(rows[0]).toMatchObject({ rank: 1, label: 11, name: 'Jane Mary_Doe', bstlptmall: 80 });
    // Missing race info must not remove the rows.
    expect(standingsRowsOf([position(1)], undefined)).toHaveLength(1);
  });

  // The sectors add up to 30 + 30 + 30 = 90, equal to the best lap in the first two cases. Only
  // the second also equals the session's best, and purple takes precedence there.
  it.each([
    [
      'the latest lap',
      { bestLap: 90, sec1tm: 30, sec2tm: 30, sec3tm: 30, bstlptmall: 88 },
      '#04CD00',
    ],
    [
      'the session best, also the latest lap',
      { bestLap: 90, sec1tm: 30, sec2tm: 30, sec3tm: 30, bstlptmall: 90 },
      '#9333ea',
    ],
    ['neither', { bestLap: 91, sec1tm: 30, bstlptmall: 88 }, '#FFFFFF'],
  ])('colours a best lap that is %s', (_, row, colour) => {
    expect(standingsBestLapColor({ name: '', team: '', ...row })).toBe(colour);
  });
});
