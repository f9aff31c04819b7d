/*
 * Pins down how a slug and a time filter become query variables, and when a collection has a
 * further page. The count and the listing are built from one search object, so their conditions
 * can be compared directly.
 */
import {
  collectionNameFromSlug,
  countAllVariables,
  hasNextCollectionPage,
  searchAllVariables,
} from './collectionSearch';

describe('collection search', () => {
  // Empty parts from doubled or trailing dashes are dropped, so no stray blanks reach the name.
  it.each([
    ['kestrel-bay-300', 'Kestrel Bay 300'],
    ['race-report', 'Race Report'],
    ['news', 'News'],
    ['double--dash-', 'Double Dash'],
    ['', ''],
    [null, ''],
  ])('names the slug %p "%s"', (slug, name) => {
    expect(collectionNameFromSlug(slug)).toBe(name);
  });

  it('counts and lists a collection by the same name form', () => {
    const search = {
      kind: 'tags' as const,
      slug: 'kestrel-bay-300',
      startDate: '2025-03-01T00:00:00+02:00',
    };
    const count = countAllVariables(search);
    const list = searchAllVariables(search, 2);
    // Midnight at +02:00 is 22:00 UTC on the day before.
    expect(count).toEqual({ tagName: 'Kestrel Bay 300', endDate: '2025-02-28T22:00:00.000Z' });
    expect(list).toEqual({ ...count, skip: 16, limit: 8 });
    expect(countAllVariables({ kind: 'categories', slug: 'race-report' })).toEqual({
      categoryName: 'Race Report',
      endDate: null,
    });
  });

  it('pages on while any source has more than the pages shown', () => {
    // 9 videos, 20 articles, 3 pages, no podcasts: pages 0, 1 and 2.
    const counts = [9, 20, 3, 0];
    expect([0, 1, 2].map((page) => hasNextCollectionPage(page, counts))).toEqual([
      true,
      true,
      false,
    ]);
    // Eight results exactly fill page 0, and null or undefined counts as zero.
    expect(hasNextCollectionPage(0, [null, undefined, 8])).toBe(false);
  });
});
