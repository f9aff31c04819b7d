/*
 * Lists the user's ticketed events in two sections, upcoming before past, with a card per event
 * that opens its tickets. `useTickets` supplies the loading flag and both lists; the tab then
 * shows a spinner, an empty notice or the sections that have events. `EventSection` draws either
 * list in the same way and does the navigation itself.
 */
import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { routes, useRootTabName } from '@/core/routing';
import { responsiveSideRoom } from '@/helpers';
import {
  EmptyData,
  FLOATING_REFRESH_CLEARANCE,
  FullscreenLoading,
  tw,
  TypographyBodyMedium,
} from '@/kit';

import { usePushRoute } from '../../common';
import { InfoCard } from '../components';
import { useTickets, type TicketEventSummary } from '../../tickets';

/**
 * The events are drawn in the order given. The key includes the index because `eventId` may be
 * missing, and two such events would otherwise share an empty key.
 */
function EventSection({ heading, events }: { heading: string; events: TicketEventSummary[] }) {
  const { tabName } = useRootTabName();
  const push = usePushRoute();
  return (
    <View style={tw`mb-40px`}>
      <TypographyBodyMedium style={tw`text-white leading-6 mb-16px`}>
        {heading}
      </TypographyBodyMedium>
      <View style={tw`gap-8px`}>
        {events.map((event, index) => (
          <InfoCard
            key={`${event.eventId ?? ''}-${index}`}
            title={event.title}
            description={event.description}
            withDivider
            rightButtonText="View"
            onPress={() => push(routes.myTickets(tabName, event.eventId ?? ''))}
          />
        ))}
      </View>
    </View>
  );
}

/** The Tickets tab: the user's events, upcoming first, each leading to its tickets. */
function TicketTabComponent() {
  const { isLoading, upcomingEvents, pastEvents } = useTickets();
  // The width determines the free room beside the content; the more there is, the less extra right
  // padding is needed, down to a floor of 24.
  const { width } = useWindowDimensions();
  // The cards' "View" sits at their right end: keep it out from under the floating refresh button.
  const paddingRight = Math.max(24, FLOATING_REFRESH_CLEARANCE - responsiveSideRoom(width));
  // Comes after the hooks, so their order is the same in each render, and before the empty check,
  // so the notice doesn't appear while tickets are still loading.
  if (isLoading) return <FullscreenLoading style={tw`bg-transparent`} />;
  if (!upcomingEvents.length && !pastEvents.length) {
    return (
      <EmptyData
        title="No tickets found"
        description="Tickets are only available if your Divazoved account email matches your Ticketek account email"
      />
    );
  }
  // `paddingRight` is more specific than the horizontal padding and replaces its right half; the
  // left stays at 24.
  return (
    <View style={[tw`px-24px`, { paddingRight }]}>
      {upcomingEvents.length ? (
        <EventSection heading="Upcoming Events" events={upcomingEvents} />
      ) : null}
      {pastEvents.length ? <EventSection heading="Past Events" events={pastEvents} /> : null}
    </View>
  );
}
TicketTabComponent.displayName = 'TicketTab';

export const TicketTab = memo(TicketTabComponent);
TicketTab.displayName = 'TicketTab';
