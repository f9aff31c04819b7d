/*
 * Splits the given events into an upcoming and a past tab and draws each as a wrapping grid of
 * cards. Each grid hands its cards an `upcoming` flag, which together with the event's prices and
 * sale setting decides whether a ticket button appears. The selected index is kept in the list
 * component and drives both the tab bar and the content below it. Card presses and ticket buttons
 * report the view through the same helper.
 */
import { memo, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useLink, websiteRoutes } from '@/core/routing';
import { convertToRangeDate, generateThumbnail, WINDOW_WIDTH } from '@/helpers';
import { AnimatedTabChild, Button, CardRelatedEvent, Label, Tabs, tw, type TabItem } from '@/kit';

import {
  lowestPrice,
  reportEventView,
  sellsTickets,
  splitAtNow,
  type CalendarEvent,
} from './events';

export type CalendarEventTicketListProps = { data: CalendarEvent[] };

/**
 * Worked out once when the module loads: a width of 767 gives one card per row, 768 gives two.
 */
const twoPerRow = WINDOW_WIDTH >= 768;

function EventCard({ event, upcoming }: { event: CalendarEvent; upcoming: boolean }) {
  const link = useLink();
  const url = event.heroMedia?.url ?? '';
  // The cover kind is read from the address. A url containing '.mp4' is passed on unchanged as a
  // video; anything else, a missing url included, is treated as an image and goes through the
  // thumbnail helper.
  const isVideo = url.includes('.mp4');
  const price = lowestPrice(event);
  const slug = event.slug ?? '';
  // The price needs its own test because an event can have tickets of which none carries a numeric
  // price. Prices of 120 and 45 give "From $45"; a lone null price gives no button.
  const ticketSale =
    upcoming && sellsTickets(event) && price !== undefined
      ? () => (
          <Button
            size="sm"
            // The card lies on the dark screen: the light variant would write dark on dark.
            variant="darkSecondary"
            title={`From $${price}`}
            containerStyle={tw`mt-8px self-start`}
            onPress={async () => {
              // The link waits until the report has settled. `reportEventView` swallows its own
              // failures, so a failed report still lets the page open.
              await reportEventView(event);
              await link(websiteRoutes.eventTicketsAndPackages({ slug })).catch(() => undefined);
            }}
          />
        )
      : undefined;

  return (
    <View style={[tw`px-12px pb-24px`, { width: twoPerRow ? '50%' : '100%' }]}>
      <CardRelatedEvent
        theme="DARK"
        headline={event.title ?? ''}
        coverType={isVideo ? 'VIDEO' : 'IMAGE'}
        coverUri={isVideo ? url : (generateThumbnail(url, { width: 400 }) ?? '')}
        videoUri={isVideo ? url : undefined}
        topLabel={
          <Label
            defaultLabelProps={{
              labelText: convertToRangeDate(event.startDate, event.endDate),
              iconLeft: 'date',
            }}
          />
        }
        bottomLabel={
          <Label categoryProps={{ categoryName: 'Event', categoryContent: event.location ?? '' }} />
        }
        openURL={{ url: websiteRoutes.event({ slug }) }}
        openURLInImage={{ url: websiteRoutes.event({ slug }) }}
        onPress={() => void reportEventView(event)}
        ticketSale={ticketSale}
      />
    </View>
  );
}

function EventGrid({ events, upcoming }: { events: CalendarEvent[]; upcoming: boolean }) {
  return (
    <View style={tw`flex-row flex-wrap px-12px pt-16px`}>
      {events.map((event) => (
        <EventCard key={event.sys.id} event={event} upcoming={upcoming} />
      ))}
    </View>
  );
}

/** The season's events, split into upcoming and past, with ticket buttons on upcoming ones. */
function CalendarEventTicketListComponent({ data }: CalendarEventTicketListProps) {
  const [selected, setSelected] = useState(0);
  // Split once per list of events, at the moment they arrive.
  const { upcoming, past } = useMemo(() => splitAtNow(data), [data]);
  // The tabs hold ready-made grid elements, so choosing another tab reuses them until the split
  // changes.
  const tabs = useMemo<TabItem[]>(
    () => [
      {
        id: 'upcoming',
        label: 'Upcoming Events',
        render: <EventGrid events={upcoming} upcoming />,
      },
      { id: 'past', label: 'Past Events', render: <EventGrid events={past} upcoming={false} /> },
    ],
    [upcoming, past],
  );
  return (
    <View testID="calendar-event-list">
      <Tabs
        tabs={tabs}
        mode="dark"
        borderShown={false}
        indexSelected={selected}
        onChange={setSelected}
      />
      <AnimatedTabChild tabs={tabs} activeIndex={selected} />
    </View>
  );
}
CalendarEventTicketListComponent.displayName = 'CalendarEventTicketList';

/**
 * While `data` is the same array the split stands, so an event that starts meanwhile stays under
 * upcoming until a new array arrives.
 */
export const CalendarEventTicketList = memo(CalendarEventTicketListComponent);
CalendarEventTicketList.displayName = 'CalendarEventTicketList';
