/*
 * Queries podcast episodes and shows them as a horizontal row of audio cards under a header that
 * links to the podcast list. The section fetches for itself, so a parent sets just the number of
 * episodes, the cover width and whether the row stands while the query runs.
 */
import { memo, useMemo } from 'react';
import type { ViewProps } from 'react-native';

import { useAllPodCastQuery } from '@/content';
import { generateThumbnail } from '@/helpers';
import { Divider, HorizontalCardArticleMediumList, Section, type CardListItem } from '@/kit';
import { routes, useRootTabName } from '@/core/routing';

import { ArrowLink } from './ArrowLink';

export type PodcastSectionProps = ViewProps & {
  /** How many of the newest episodes; 0 for all that the service gives. */
  limit?: number;
  coverWidth?: number;
  /** Whether the row (its divider and header) is drawn before the episodes are there. */
  drawnWhileLoading?: boolean;
};

/** "Podcasts": the newest episodes with their lengths (on For You, the five newest). */
function PodcastSectionComponent({
  limit = 5,
  coverWidth = 400,
  drawnWhileLoading = false,
  ...sectionProps
}: PodcastSectionProps) {
  const { tabName } = useRootTabName();
  // A limit of 0 is falsy, so the query then goes out with no options at all instead of asking for
  // 0 episodes.
  const { data, loading } = useAllPodCastQuery(limit ? { variables: { limit } } : undefined);
  const items = data?.podcastCollection?.items;
  // flatMap drops null entries while it maps. The length is turned from minutes into milliseconds:
  // 45 minutes give 45 * 60 * 1000 = 2,700,000, and a missing length gives 0.
  const cards = useMemo(
    (): CardListItem[] =>
      (items ?? []).flatMap((podcast) =>
        podcast
          ? [
              {
                coverType: 'IMAGE',
                coverUri: generateThumbnail(podcast.posterImage?.url, { width: coverWidth }),
                headline: podcast.title,
                href: `/${routes.podcast(podcast.sys.id, tabName)}`,
                bottomLabel: {
                  categoryProps: {
                    categoryName: 'Podcast',
                    datetimeStamp: podcast.sys.publishedAt,
                  },
                },
                topLabelLeftIcon: 'audio',
                duration: (podcast.podcastLengthMinutes ?? 0) * 60 * 1000,
              },
            ]
          : [],
      ),
    [items, tabName, coverWidth],
  );

  // Only loading hides the row. Once the query has settled without episodes, the divider and
  // header are still drawn above an empty list.
  if (loading && !drawnWhileLoading) return null;
  return (
    <>
      <Divider />
      <Section
        testID="PodcastSection"
        {...sectionProps}
        sectionHeaderProps={{
          variant: 'DARK',
          headline: 'Podcasts',
          icon: <ArrowLink href={routes.podcasts(tabName)} label="All podcasts" />,
        }}
      >
        <HorizontalCardArticleMediumList data={cards} />
      </Section>
    </>
  );
}
PodcastSectionComponent.displayName = 'PodcastSection';

export const PodcastSection = memo(PodcastSectionComponent);
PodcastSection.displayName = 'PodcastSection';
