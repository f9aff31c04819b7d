/*
 * Checks the grouping on one interleaved list, where "Talk" collects its second episode from
 * behind "Voices", the null entry is skipped and the episode without a series gets a group of its
 * own, and then on undefined.
 */
import { groupPodcastsBySeries } from './groupPodcastsBySeries';

describe('groupPodcastsBySeries', () => {
  it('groups episodes by series in the order the series first come, each in its order', () => {
    const episode = (id: string, seriesId?: string | null) => ({ id, seriesId });
    expect(
      groupPodcastsBySeries([
        episode('a', 'Talk'),
        episode('b', 'Voices'),
        null,
        episode('c', 'Talk'),
        episode('d'),
      ]),
    ).toEqual([
      { seriesId: 'Talk', podcasts: [episode('a', 'Talk'), episode('c', 'Talk')] },
      { seriesId: 'Voices', podcasts: [episode('b', 'Voices')] },
      { seriesId: '', podcasts: [episode('d')] },
    ]);
    expect(groupPodcastsBySeries(undefined)).toEqual([]);
  });
});
