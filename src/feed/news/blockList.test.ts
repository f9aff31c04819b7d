/*
 * Checks how the landing page's block list is put together and which slugs the top-up search
 * leaves out, using small articles that carry only an id, a slug and dates.
 */
import type { NewsPageEntityFragmentFragment } from '@/content';

import { newsBlockList, topUpExclusions } from './blockList';

/**
 * The id equals the slug unless given, so a test can make two articles share a slug but not an id.
 */
const news = (slug: string, publishedAt: string, id = slug) =>
  ({ sys: { id, publishedAt }, slug, publishDateOverride: null }) as NewsPageEntityFragmentFragment;
const day = (n: number) => `2026-06-${String(n).padStart(2, '0')}T10:00:00Z`;

describe('the news landing blocks', () => {
  it('tops five latest up to six and then lists the rest of the top-up: eleven in all', () => {
    const latest = [1, 2, 3, 4, 5].map((n) => news(`l${n}`, day(n)));
    const topUp = [20, 19, 18, 17, 16, 15].map((n) => news(`t${n}`, day(n)));
    // Only t20 is needed to reach six; t19 to t15 follow, and the second t20 is dropped by its id.
    const { blocks, slugs } = newsBlockList(latest, [], topUp);
    expect(slugs).toEqual(['l1', 'l2', 'l3', 'l4', 'l5', 't20', 't19', 't18', 't17', 't16', 't15']);
    expect(blocks).toHaveLength(11);
  });

  it('takes the first six of the top-up when there is no latest news', () => {
    const topUp = [9, 8, 7, 6, 5, 4].map((n) => news(`t${n}`, day(n)));
    expect(newsBlockList(undefined, topUp, []).slugs).toEqual(['t9', 't8', 't7', 't6', 't5', 't4']);
  });

  it('skips a top-up article already held, and draws a repeated id once', () => {
    const latest = [news('same', day(1)), news('a', day(2))];
    const topUp = [news('same', day(9), 'other-id'), news('b', day(8)), news('a', day(7))];
    // The top-up step compares slugs, so it skips "same" and adds only "b". The final pass
    // compares ids, so "same" under "other-id" comes back at the end while the repeated "b" and
    // "a" are dropped.
    expect(newsBlockList(latest, [], topUp).slugs).toEqual(['same', 'a', 'b', 'same']);
  });

  it('leaves the latest and the related articles out of the top-up', () => {
    expect(topUpExclusions([news('l', day(1)), null], [news('r', day(2))])).toEqual(['l', 'r']);
  });
});
