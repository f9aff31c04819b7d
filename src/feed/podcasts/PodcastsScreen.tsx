/*
 * Shows the podcasts page as one horizontal row of episodes per series. A single query fetches the
 * episodes, groupPodcastsBySeries splits them, and each group goes to a PodcastSection, which
 * turns its episodes into card items. The section is also exported for use outside this page and
 * takes its data through props, so it makes no request of its own.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useAllPodCastQuery, type PodcastFragmentFragment } from '@/content';
import { generateThumbnail, groupPodcastsBySeries } from '@/helpers';
import {
  AnimatedLayout,
  Divider,
  FullscreenLoading,
  HeaderGradientBackground,
  HorizontalCardArticleMediumList,
  Section,
  tw,
  TypographyBodySmall,
  type CardListItem,
} from '@/kit';
import { WINDOW_HEIGHT } from '@/core/config';
import { routes, useRootTabName } from '@/core/routing';

/**
 * View props other than the title and data are passed on to the inner Section, not to the outer
 * View.
 */
export type PodcastSeriesSectionProps = ViewProps & {
  title: string;
  data: PodcastFragmentFragment[];
};

/** One series of the podcasts page as a row of episode cards. */
function PodcastSectionComponent({ title, data, ...sectionProps }: PodcastSeriesSectionProps) {
  const { tabName } = useRootTabName();
  // The first episode with a sponsor decides the logo for the whole row. If that sponsor has no
  // dark logo, no other episode is tried and the header shows none.
  const sponsor = data.find((item) => item.sponsor)?.sponsor;
  const logo = sponsor?.logoDark;
  // The card takes its duration in milliseconds, so the minutes are multiplied: 45 minutes become
  // 45 * 60 * 1000 = 2,700,000, and a missing length becomes 0. An empty date override falls back
  // to the publishing date, because || also passes over empty strings.
  const cards = useMemo(
    (): CardListItem[] =>
      data.map((podcast) => ({
        coverType: 'IMAGE',
        coverUri: generateThumbnail(podcast.posterImage?.url, { width: 300 }),
        headline: podcast.title,
        href: `/${routes.podcast(podcast.sys.id, tabName)}`,
        bottomLabel: {
          categoryProps: {
            categoryName: 'Podcast',
            datetimeStamp: podcast.publishDateOverride || podcast.sys.publishedAt,
          },
        },
        topLabelLeftIcon: 'audio',
        duration: (podcast.podcastLengthMinutes ?? 0) * 60 * 1000,
        description: (
          <TypographyBodySmall numberOfLines={3} style={tw`text-light-grey-5`}>
            {podcast.description ?? ''}
          </TypographyBodySmall>
        ),
      })),
    [data, tabName],
  );
  // The header props follow the spread, so a caller cannot replace the title or logo through the
  // section props.
  return (
    <View testID="PodcastSeriesSection">
      <Divider style={tw`bg-dark-grey-1 mx-24px w-auto`} />
      <Section
        {...sectionProps}
        sectionHeaderProps={{
          variant: 'DARK',
          headline: title,
          logo: logo?.url ? (
            <Image
              accessibilityLabel={sponsor?.name ?? ''}
              source={{ uri: logo.url }}
              contentFit="contain"
              style={{ width: 64, height: 24 }}
            />
          ) : null,
        }}
      >
        <HorizontalCardArticleMediumList data={cards} />
      </Section>
    </View>
  );
}
PodcastSectionComponent.displayName = 'PodcastSection';

export const PodcastSection = memo(PodcastSectionComponent);
PodcastSection.displayName = 'PodcastSection';

/** Every podcast series with its latest episodes. */
function PodcastsScreenComponent() {
  // The limit belongs to the one request made before grouping, so the 20 episodes are shared among
  // the series rather than granted to each.
  const { data, loading } = useAllPodCastQuery({
    variables: { limit: 20 },
    fetchPolicy: 'cache-first',
  });
  // Keeps the group arrays the same between renders, which lets the memoised PodcastSection and
  // its cards skip work until new data arrives.
  const groups = useMemo(() => groupPodcastsBySeries(data?.podcastCollection?.items), [data]);
  if (loading) {
    return (
      <View testID="PodcastsScreen" style={styles.screen}>
        <FullscreenLoading style={styles.screen} />
      </View>
    );
  }
  // The series id serves both as React key and as the visible headline, so it has to be unique
  // among the groups.
  return (
    <View testID="PodcastsScreen" style={styles.screen}>
      <AnimatedLayout
        screenName="Podcasts"
        statusBarStyle="light"
        headerBackIconShown
        style={{ minHeight: WINDOW_HEIGHT }}
      >
        <HeaderGradientBackground style={StyleSheet.absoluteFill} />
        {groups.map((group) => (
          <PodcastSection key={group.seriesId} title={group.seriesId} data={group.podcasts} />
        ))}
      </AnimatedLayout>
    </View>
  );
}
PodcastsScreenComponent.displayName = 'PodcastsScreen';

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: tw.color('dark-grey-2') } });

export const PodcastsScreen = memo(PodcastsScreenComponent);
PodcastsScreen.displayName = 'PodcastsScreen';
