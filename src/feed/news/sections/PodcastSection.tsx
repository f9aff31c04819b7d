import { memo, useMemo } from 'react';
import type { ViewProps } from 'react-native';

import { useAllPodCastQuery } from '@/content';
import { generateThumbnail } from '@/helpers';
import { Divider, HorizontalCardArticleMediumList, Section, type CardListItem } from '@/kit';
import { routes, useRootTabName } from '@/core/routing';

import { ArrowLink } from '../../forYou/sections/ArrowLink';

/** The news landing page's "Podcasts" row, drawn also while it loads. */
function PodcastSectionComponent(sectionProps: ViewProps) {
  const { tabName } = useRootTabName();
  const { data } = useAllPodCastQuery();
  const items = data?.podcastCollection?.items;
  const cards = useMemo(
    (): CardListItem[] =>
      (items ?? []).flatMap((podcast) =>
        podcast
          ? [
              {
                coverType: 'IMAGE',
                coverUri: generateThumbnail(podcast.posterImage?.url, { width: 300 }),
                headline: podcast.title,
                href: `/${routes.podcast(podcast.sys.id, tabName)}`,
                bottomLabel: {
                  categoryProps: {
                    categoryName: 'Podcast',
                    datetimeStamp: podcast.sys.publishedAt,
                  },
                },
                topLabelLeftIcon: 'audio',
                duration: (podcast.podcastLengthMinutes ?? 0) * 60_000,
              },
            ]
          : [],
      ),
    [items, tabName],
  );
  return (
    <>
      <Divider />
      <Section
        testID="NewsPodcastSection"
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
