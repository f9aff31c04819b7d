/*
 * Lays out the event's title, a large countdown and two labelled icons on a red block. It keeps no
 * state: everything that varies comes from the event, and the countdown does its own ticking.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Icon } from '../icons/Icon';
import {
  TypographyBodyLarge,
  TypographyBodyMedium,
  TypographyCtaSmall,
} from '../primitives/text/textStyles';
import { tw } from '../theme/tw';
import { Countdown } from './Countdown';
import type { CountdownTarget } from './useCountdown';

/**
 * A missing or null title is shown as empty text, and a missing start leaves the countdown without
 * a target.
 */
export type CountdownEvent = { title?: string | null; startAt?: CountdownTarget };

export type EventCounterCardProps = { event: CountdownEvent };

/** The large red event card with its countdown. */
function EventCounterCardComponent({ event }: EventCounterCardProps) {
  // The countdown here is separate from the banner's small one: it starts when the card mounts and
  // ends when the card is removed, and both work from the same start time.
  return (
    <View testID="event-counter-card" style={tw`bg-red w-full p-24px`}>
      <View style={tw`flex-row justify-between items-center`}>
        <View>
          <TypographyBodyLarge style={tw`text-white`}>{event.title ?? ''}</TypographyBodyLarge>
          <TypographyCtaSmall style={tw`text-white`}>{event.title ?? ''}</TypographyCtaSmall>
        </View>
        <TypographyBodyLarge style={tw`text-white`}>LOGO</TypographyBodyLarge>
      </View>
      <View style={tw`mt-32px`}>
        <Countdown date={event.startAt} size="large" />
      </View>
      <View style={tw`flex-row mt-42px`}>
        <TouchableOpacity style={tw`flex-row items-center`}>
          <Icon iconName="video" color="#FFFFFF" />
          <TypographyBodyMedium style={tw`text-white`}>How to watch</TypographyBodyMedium>
        </TouchableOpacity>
        <TouchableOpacity style={tw`flex-row items-center ml-20px`}>
          <Icon iconName="tickets" color="#FFFFFF" />
          <TypographyBodyMedium style={tw`text-white`}>Find tickets</TypographyBodyMedium>
        </TouchableOpacity>
      </View>
    </View>
  );
}
EventCounterCardComponent.displayName = 'EventCounterCard';

/**
 * Compares the event by reference, so a new object with equal fields still renders again.
 */
export const EventCounterCard = memo(EventCounterCardComponent);
EventCounterCard.displayName = 'EventCounterCard';
