/*
 * Draws the card for one upcoming event: date range, title, sponsor logo and a running countdown,
 * with an optional picture at the right edge. The card measures itself on layout, and that height
 * sizes the picture, which therefore appears one render after the first layout. `onEnd` goes
 * straight through to the countdown.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { View } from 'react-native';

import type { UpcomingEventFragment } from '@/content';
import { TypographyBodyLarge, TypographyBodySmall, tw } from '@/kit';

import { Countdown } from './Countdown';
import { eventDateRange } from './eventCounterRules';

export type EventCounterProps = { event: UpcomingEventFragment; onEnd?: () => void };

/** The card that counts down to the next event of the calendar. */
function EventCounterComponent({ event, onEnd }: EventCounterProps) {
  // Zero means not measured yet and holds the picture back. A measured 120 gives a 120 by 120
  // square at right -60, so half of it is clipped by the card's `overflow-hidden`. The picture is
  // absolutely positioned and so cannot change the height it depends on.
  const [height, setHeight] = useState(0);
  const logo = event.eventCounterSponsor?.sponsor?.logoDark?.url;
  const picture = event.eventCounterSponsor?.image?.url;
  return (
    <View
      testID="event-counter"
      style={tw`bg-dark-grey-1 rounded overflow-hidden flex-row`}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
    >
      <View style={tw`p-16px max-w-70%`}>
        <TypographyBodySmall style={tw`text-light-grey-4`}>
          {eventDateRange(event.startDate, event.endDate)}
        </TypographyBodySmall>
        <TypographyBodyLarge style={tw`text-white mb-12px`}>
          {event.title ?? ''}
        </TypographyBodyLarge>
        <View style={tw`flex-row items-center`}>
          <View style={tw`w-38px h-38px mr-12px`}>
            {logo ? (
              <Image source={{ uri: logo }} style={tw`w-38px h-38px`} contentFit="contain" />
            ) : null}
          </View>
          <Countdown date={event.startDate} onEnd={onEnd} />
        </View>
      </View>
      {picture && height > 0 ? (
        <Image
          source={{ uri: picture }}
          style={[tw`absolute top-0`, { width: height, height, right: -height / 2 }]}
          contentFit="cover"
        />
      ) : null}
    </View>
  );
}
EventCounterComponent.displayName = 'EventCounter';

export const EventCounter = memo(EventCounterComponent);
EventCounter.displayName = 'EventCounter';
