import type { LiveFeedQuery } from '@/content';

type LiveFeedRecord = NonNullable<
  NonNullable<
    NonNullable<LiveFeedQuery['systemSettingsCollection']>['items'][number]
  >['currentEvent']
>['liveFeed'];
type Feed = NonNullable<LiveFeedRecord>;
export type LiveFeedEntry = NonNullable<NonNullable<Feed['feedCollection']>['items'][number]>;
export type LiveFeedHero = NonNullable<Feed['heroCta']>;

export type LiveFeedItem =
  | { key: string; kind: 'entry'; data: LiveFeedEntry }
  | { key: string; kind: 'hero'; data: LiveFeedHero };

/** Entries before the hero once the feed is long enough to hold it: it has seven after it. */
export const HERO_MIN_ENTRIES = 9;
const ENTRIES_AFTER_HERO = 7;

const timeOf = (entry: LiveFeedEntry) => {
  const time = entry.liveDateTime ? Date.parse(entry.liveDateTime) : Number.NaN;
  return Number.isNaN(time) ? undefined : time;
};

/**
 * The feed newest first (entries without a time last, each group in the service's order),
 * keyed by entry id, with the hero placed so that seven entries follow it.
 */
export function orderFeed(feed: LiveFeedRecord | null | undefined): LiveFeedItem[] {
  const entries = (feed?.feedCollection?.items ?? []).filter((entry): entry is LiveFeedEntry =>
    Boolean(entry),
  );
  if (entries.length === 0) return [];
  const sorted = entries
    .map((entry, index) => ({ entry, index, time: timeOf(entry) }))
    .sort((a, b) => {
      if (a.time === undefined || b.time === undefined) {
        if (a.time === b.time) return a.index - b.index;
        return a.time === undefined ? 1 : -1;
      }
      return b.time - a.time || a.index - b.index;
    });
  const items: LiveFeedItem[] = sorted.map(({ entry, index }) => ({
    key: entry.sys?.id ?? `entry-${index}`,
    kind: 'entry',
    data: { ...entry },
  }));
  const hero = feed?.heroCta;
  if (entries.length >= HERO_MIN_ENTRIES && hero) {
    items.splice(entries.length - ENTRIES_AFTER_HERO, 0, {
      key: hero.sys?.id ?? 'hero',
      kind: 'hero',
      data: hero,
    });
  }
  return items;
}
