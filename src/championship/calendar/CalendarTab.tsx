/*
 * Loads the calendar landing page and shows its featured events above the full event list. Only
 * the first page of the collection is used. After the spinner, each section appears just when it
 * has events, so an empty or failed answer leaves the divider alone.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useCalendarLandingPageCollectionQuery } from '@/content/graphql';
import { ActivityIndicator, Divider, tw } from '@/kit';

import { CalendarEventTicketList } from './CalendarEventTicketList';
import type { CalendarEvent } from './events';
import { EventForYouFlatList } from './EventForYouFlatList';

/**
 * A missing list becomes an empty one and null entries are dropped: `[a, null]` gives `[a]`.
 */
const present = <T,>(items: (T | null)[] | undefined): T[] =>
  (items ?? []).filter((item): item is T => !!item);

/** The Championship tab's calendar: featured events and every event of the season. */
function CalendarTabComponent() {
  // With 'network-only' each mount asks the server instead of being answered from the cache, so
  // the spinner shows again.
  const { data, loading } = useCalendarLandingPageCollectionQuery({ fetchPolicy: 'network-only' });
  if (loading)
    return (
      <View style={tw`items-center py-40px`}>
        <ActivityIndicator size={40} borderWidth={3} />
      </View>
    );
  const page = data?.calendarLandingPageCollection?.items?.[0];
  const featured = present<CalendarEvent>(page?.featuredEventsCollection?.items as never);
  const events = present<CalendarEvent>(page?.eventsCollection?.items as never);
  return (
    <View testID="calendar-tab">
      <Divider style={tw`h-px bg-dark-grey-1`} />
      {featured.length ? (
        <EventForYouFlatList data={featured} sponsor={page?.featuredEventsSponsor} />
      ) : null}
      {events.length ? <CalendarEventTicketList data={events} /> : null}
    </View>
  );
}
CalendarTabComponent.displayName = 'CalendarTab';

export const CalendarTab = memo(CalendarTabComponent);
CalendarTab.displayName = 'CalendarTab';
