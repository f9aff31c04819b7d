/*
 * Lists mixed news, videos and podcasts as one-line links. News already featured elsewhere is
 * taken out first, useTrendingContent then mixes what remains up to the limit, and
 * normalizContentData reduces each record to a title, a route and an icon. Pressing a row pushes
 * its route on the router.
 */
import { useRouter, type Href } from 'expo-router';
import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import type { NewsPageEntityFragmentFragment, PodcastFragmentFragment } from '@/content';
import type { BrightcoveVideo } from '@/content/video';
import { CardRelated, Icon, Section, tw, type IconName } from '@/kit';
import { routes, useRootTabName } from '@/core/routing';

import { useTrendingContent, type MixedContentItem } from '../mixing';
import { ArrowLink } from './ArrowLink';

type List<T> = readonly (T | null | undefined)[] | null | undefined;

export type TrendingSectionProps = {
  /** The home page's latest news, which the row leaves out. */
  latestNews?: List<Pick<NewsPageEntityFragmentFragment, 'slug'>>;
  videoItems?: List<BrightcoveVideo>;
  podcastItems?: List<PodcastFragmentFragment>;
  newsItems?: List<NewsPageEntityFragmentFragment>;
  limit: number;
};

/**
 * `route` is kept without a leading slash; the press handler adds it.
 */
type TrendingRow = { title: string; route: string; icon: IconName };

/** A mixed record as a one-line link to its page in the current tab. */
export function normalizContentData(item: MixedContentItem, tabName: string): TrendingRow {
  // The cases cover every item type, which is why no return follows the switch. A new type needs
  // its own case here.
  switch (item.type) {
    case 'News':
      return {
        title: item.title ?? '',
        route: routes.newsPosts({ tabName, slug: item.slug ?? '' }),
        icon: 'article',
      };
    case 'Podcast':
      return {
        title: item.title ?? '',
        route: routes.podcast(item.sys.id, tabName),
        icon: 'audio',
      };
    case 'Video':
      return {
        title: item.name ?? '',
        route: routes.watchDetail({ tabName, id: item.id }),
        icon: 'video',
      };
  }
}

/** "Trending": the newest videos, news and podcasts mixed into one list of links. */
function TrendingSectionComponent({
  latestNews,
  videoItems,
  podcastItems,
  newsItems,
  limit,
}: TrendingSectionProps) {
  const router = useRouter();
  const { tabName } = useRootTabName();
  // The filter runs before the mixing, so that featured pages do not use up places within the
  // limit. The memo keeps the array the same between renders while its inputs are unchanged.
  const remainingNews = useMemo(() => {
    // Pages are matched by slug, the one field that `latestNews` has to carry.
    const featured = new Set((latestNews ?? []).map((news) => news?.slug));
    return (newsItems ?? []).filter((news) => !featured.has(news?.slug));
  }, [latestNews, newsItems]);
  const { data } = useTrendingContent({
    videoItems,
    podcastItems,
    newsItems: remainingNews,
    limit,
  });
  const rows = useMemo(
    () => data.map((item) => normalizContentData(item, tabName)),
    [data, tabName],
  );

  // The index is part of the row key because two rows can share a route, as two news pages without
  // a slug do; the route alone would then give duplicate keys.
  return (
    <Section
      testID="TrendingSection"
      sectionHeaderProps={{
        variant: 'DARK',
        headline: 'Trending',
        icon: <ArrowLink href={routes.listNews(tabName)} label="All news" />,
      }}
    >
      <View style={tw`px-24px`}>
        {rows.map((row, index) => (
          <Pressable
            key={`${row.route}-${index}`}
            accessibilityRole="link"
            testID={`trending-row-${index}`}
            onPress={() => router.push(`/${row.route}` as Href)}
          >
            <CardRelated
              headline={row.title}
              theme="DARK"
              icon={<Icon iconName={row.icon} color={tw.color('red')} />}
            />
          </Pressable>
        ))}
      </View>
    </Section>
  );
}
TrendingSectionComponent.displayName = 'TrendingSection';

export const TrendingSection = memo(TrendingSectionComponent);
TrendingSection.displayName = 'TrendingSection';
