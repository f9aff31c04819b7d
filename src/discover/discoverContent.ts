/*
 * Reduces the Discover query's nested, nullable answer to two plain arrays. The element types are
 * derived from the generated query type, so a change to the query shows up here at compile time.
 */
import type { AppDiscoveryScreenCollectionQuery } from '@/content';

type Entry = NonNullable<
  NonNullable<AppDiscoveryScreenCollectionQuery['appDiscoverScreenCollection']>['items'][number]
>;
export type DiscoverLink = NonNullable<NonNullable<Entry['linksCollection']>['items'][number]>;
type Footer = NonNullable<
  NonNullable<AppDiscoveryScreenCollectionQuery['footer']>['items'][number]
>;
export type SocialLink = NonNullable<
  NonNullable<Footer['socialMediaIconLinksCollection']>['items'][number]
>;

/**
 * Drops null entries and turns a missing list into an empty one, so callers can map without
 * checks: [a, null, b] gives [a, b], undefined gives [].
 */
const present = <T>(items: (T | null | undefined)[] | null | undefined): T[] =>
  (items ?? []).filter((item): item is T => !!item);

/** The link rows of the newest Discover entry and the footer's social icons. */
export function discoverContent(data: AppDiscoveryScreenCollectionQuery | undefined) {
  return {
    links: present<DiscoverLink>(
      data?.appDiscoverScreenCollection?.items?.[0]?.linksCollection?.items,
    ),
    socialLinks: present<SocialLink>(
      data?.footer?.items?.[0]?.socialMediaIconLinksCollection?.items,
    ),
  };
}
