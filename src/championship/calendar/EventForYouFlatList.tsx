/*
 * Turns the featured events into cards for a horizontal carousel, under a dark section header that
 * carries the sponsor's logo when it has a url. The cards are rebuilt when `data` changes, and
 * each holds its link together with a handler that reports the view.
 */
import { Image as ExpoImage } from 'expo-image';
import { memo, useMemo } from 'react';

import { websiteRoutes } from '@/core/routing';
import { convertToRangeDate, generateThumbnail } from '@/helpers';
import { HorizontalCardFeaturedList, Section, type CardListItem } from '@/kit';

import type { Sponsor } from '../standings/types';
import { reportEventView, type CalendarEvent } from './events';

export type EventForYouFlatListProps = { data: CalendarEvent[]; sponsor?: Sponsor | null };

/** The featured events as a carousel; each card opens the event's page on the website. */
function EventForYouFlatListComponent({ data, sponsor }: EventForYouFlatListProps) {
  const cards = useMemo<CardListItem[]>(
    () =>
      data.map((event) => ({
        coverType: 'IMAGE',
        coverUri: generateThumbnail(event.heroMedia?.url, { width: 900 }),
        headline: event.title,
        withPrimaryOverlay: false,
        bottomLabel: {
          categoryProps: { categoryName: 'Event', categoryContent: event.location || ' ' },
        },
        topLabel: convertToRangeDate(event.startDate, event.endDate),
        topLabelLeftIcon: 'date',
        href: event.slug ? websiteRoutes.event({ slug: event.slug }) : '',
        // Not awaited, so the press goes on at once. `reportEventView` catches its own failures,
        // so nothing is left unhandled.
        onClick: () => void reportEventView(event),
      })),
    [data],
  );
  // This return has to stay below `useMemo`: hooks must run in the same order on every render,
  // also when `data` goes from empty to filled.
  if (!data.length) return null;
  const logo = sponsor?.logoDark;
  // The logo's width follows from its proportions at this height: 200 by 50 becomes 72 by 18. A
  // missing or zero size counts as 1, which avoids dividing by zero.
  const height = 18;
  return (
    <Section
      testID="events-for-you"
      sectionHeaderProps={{
        headline: 'events for you',
        variant: 'DARK',
        logo: logo?.url ? (
          <ExpoImage
            accessibilityLabel={sponsor?.name ?? logo.title ?? ''}
            source={{ uri: logo.url }}
            contentFit="contain"
            style={{ width: ((logo.width || 1) * height) / (logo.height || 1), height }}
          />
        ) : null,
      }}
    >
      <HorizontalCardFeaturedList data={cards} />
    </Section>
  );
}
EventForYouFlatListComponent.displayName = 'EventForYouFlatList';

export const EventForYouFlatList = memo(EventForYouFlatListComponent);
EventForYouFlatList.displayName = 'EventForYouFlatList';
