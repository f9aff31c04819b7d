/*
 * Exercises the merge of the two news lists through small articles that differ in slug,
 * publication time and display date. Most cases compare the ids of the merged page, which show
 * both the order and which record was kept, and several also compare the per-list counts. Those
 * counts matter beyond the page itself, because the pager moves its skips by them.
 */
import { mergeNewsByPublishDate, type MergeableNews } from './mergeNewsByPublishDate';

type Article = MergeableNews & { id: string };

/**
 * The slug defaults to the id, but only when it is left out: an explicit null stays null, which
 * the slugless case relies on.
 */
const article = (
  id: string,
  publishedAt: string | null,
  publishDateOverride: string | null = null,
  slug: string | null = id,
): Article => ({
  id,
  slug,
  publishDateOverride,
  sys: { publishedAt },
});

/**
 * Ids tell apart two records that share a slug, which slugs could not do.
 */
const ids = (list: Article[]) => list.map((item) => item.id);

describe('mergeNewsByPublishDate', () => {
  it.each([
    {
      case: 'two empty lists',
      first: [],
      second: [],
      limit: 6,
      expected: { data: [], totalPublishDateOverrideNews: 0, totalSysPublishAtNews: 0 },
    },
    {
      case: 'absent lists',
      first: null,
      second: undefined,
      limit: 6,
      expected: { data: [], totalPublishDateOverrideNews: 0, totalSysPublishAtNews: 0 },
    },
    {
      case: 'interleaved by effective date, newest first, cut at the limit',
      first: [
        article('a', '2025-01-01T00:00:00Z', '2025-03-05T00:00:00Z'),
        article('b', '2025-03-09T00:00:00Z', '2025-03-02T00:00:00Z'),
      ],
      second: [article('c', '2025-03-04T00:00:00Z'), article('d', '2025-03-01T00:00:00Z')],
      limit: 3,
      expected: {
        data: ['a', 'c', 'b'],
        totalPublishDateOverrideNews: 2,
        totalSysPublishAtNews: 1,
      },
    },
  ])('merges $case', ({ first, second, limit, expected }) => {
    // In the interleaved case the effective dates are a 5 March, c 4 March, b 2 March and d 1
    // March. The limit of 3 cuts d, so the second list counts 1 although it supplied two articles.
    const result = mergeNewsByPublishDate(
      first as Article[] | null,
      second as Article[] | undefined,
      limit,
    );
    expect({ ...result, data: ids(result.data) }).toEqual(expected);
  });

  it("keeps one article for a slug in both lists, the first list's record, counted in both", () => {
    const first = article('override-copy', '2025-01-01T00:00:00Z', '2025-02-01T00:00:00Z', 'same');
    const second = article('sys-copy', '2025-01-01T00:00:00Z', null, 'same');
    // One merged article gives counts of 1 and 1, so their sum may exceed the page's length.
    const result = mergeNewsByPublishDate([first], [second], 6);
    expect(ids(result.data)).toEqual(['override-copy']);
    expect(result.totalPublishDateOverrideNews).toBe(1);
    expect(result.totalSysPublishAtNews).toBe(1);
  });

  it.each([null, ''])('drops and does not count an article whose slug is %p', (slug) => {
    // An empty slug is falsy like null, so x is skipped before the sort although it is the newer
    // article.
    const result = mergeNewsByPublishDate(
      [article('x', '2025-01-01T00:00:00Z', null, slug)],
      [article('y', '2024-01-01T00:00:00Z')],
      6,
    );
    expect(ids(result.data)).toEqual(['y']);
    expect(result.totalPublishDateOverrideNews).toBe(0);
  });

  it("puts the first list's article first on equal dates and keeps each list's own order", () => {
    const time = '2025-01-01T10:00:00Z';
    // All four moments are equal, so only the joining order, first list then second, and the
    // stable sort decide the result.
    const result = mergeNewsByPublishDate(
      [article('a1', null, time), article('a2', null, time)],
      [article('b1', time), article('b2', time)],
      6,
    );
    expect(ids(result.data)).toEqual(['a1', 'a2', 'b1', 'b2']);
  });

  it('compares dates as moments, not as texts', () => {
    // 10:00 at +02:00 is 08:00 UTC: earlier than 09:30 UTC although its text sorts later.
    const result = mergeNewsByPublishDate(
      [article('east', null, '2025-01-01T10:00:00+02:00')],
      [article('utc', '2025-01-01T09:30:00Z')],
      6,
    );
    expect(ids(result.data)).toEqual(['utc', 'east']);
  });

  it.each(['DESC', 'ASC'] as const)('puts undated and unreadable dates last (%s)', (direction) => {
    // Neither "none" nor "bad" yields a moment, so they compare as equal and keep their input
    // order behind the dated ones in both directions.
    const result = mergeNewsByPublishDate(
      [article('none', null), article('bad', 'not a date')],
      [article('old', '2020-01-01T00:00:00Z'), article('new', '2025-01-01T00:00:00Z')],
      6,
      direction,
    );
    expect(ids(result.data)).toEqual(
      direction === 'DESC' ? ['new', 'old', 'none', 'bad'] : ['old', 'new', 'none', 'bad'],
    );
  });

  it('changes neither list', () => {
    // Sorting a frozen array in place would throw, so the merge has to work on an array of its
    // own.
    const first = Object.freeze([
      article('b', '2024-01-01T00:00:00Z'),
      article('a', '2025-01-01T00:00:00Z'),
    ]);
    const second = Object.freeze([article('c', '2023-01-01T00:00:00Z')]);
    expect(() => mergeNewsByPublishDate(first, second, 2)).not.toThrow();
    expect(ids([...first])).toEqual(['b', 'a']);
  });
});
