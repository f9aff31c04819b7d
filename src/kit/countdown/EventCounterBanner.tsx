/*
 * Shows a bar with a small countdown and a toggle that fades a larger card in and out below it. A
 * tap flips the expanded state at once and starts the fade, while a second flag keeps the card
 * mounted until the fade has finished. The opacity lives in a shared value, so the fade itself
 * needs no React renders.
 */
import { memo, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Icon } from '../icons/Icon';
import { TypographyCtaSmall } from '../primitives/text/textStyles';
import { tw } from '../theme/tw';
import { Countdown } from './Countdown';
import { EventCounterCard, type CountdownEvent } from './EventCounterCard';

export type EventCounterBannerProps = { event: CountdownEvent };

export const CARD_FADE_MS = 300;

/** The red event bar with a countdown; its toggle folds the large card out over what follows. */
function EventCounterBannerComponent({ event }: EventCounterBannerProps) {
  const [expanded, setExpanded] = useState(false);
  // Without this flag the card would vanish on the closing tap, before its fade-out could be seen.
  const [animating, setAnimating] = useState(false);
  const opacity = useSharedValue(0);

  // A tap during a fade turns it around from the opacity reached so far.
  const toggle = () => {
    // Ends a running fade as unfinished, so its callback leaves the flag for the new fade alone.
    cancelAnimation(opacity);
    setAnimating(true);
    const expanding = !expanded;
    setExpanded(expanding);
    opacity.value = withTiming(
      expanding ? 1 : 0,
      { duration: CARD_FADE_MS, easing: Easing.linear },
      (finished) => {
        // The callback runs on the UI thread, so the state setter has to be scheduled back onto
        // the React Native thread.
        if (finished) scheduleOnRN(setAnimating, false);
      },
    );
  };

  const cardStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // The card's top of 65 is the 64 px bar plus the 1 px line, so these must change together. While
  // collapsed the card ignores touches, even during its fade-out.
  return (
    <View testID="event-counter-banner" style={tw`bg-red`}>
      <View style={tw`h-64px justify-center px-12px xxs:px-24px`}>
        <View style={tw`flex-row items-center`}>
          <TypographyCtaSmall style={tw`text-white mr-4px xxs:mr-8px`}>LOGO</TypographyCtaSmall>
          <TypographyCtaSmall style={tw`text-white mr-4px xxs:mr-8px`}>
            {event.title ?? ''}
          </TypographyCtaSmall>
          <View style={tw`px-4px xxs:px-8px`}>
            <Countdown date={event.startAt} />
          </View>
          <TouchableOpacity
            testID="event-counter-toggle"
            accessibilityRole="button"
            accessibilityState={{ expanded }}
            onPress={toggle}
            style={tw`ml-auto h-24px`}
          >
            <Icon iconName={expanded ? 'chevron-up' : 'chevron-down'} color="#FFFFFF" />
          </TouchableOpacity>
        </View>
      </View>
      <View style={[tw`h-px`, { backgroundColor: 'rgba(255, 255, 255, 0.3)' }]} />
      <Animated.View
        pointerEvents={expanded ? 'auto' : 'none'}
        style={[tw`absolute w-full`, { top: 65 }, cardStyle]}
      >
        {expanded || animating ? <EventCounterCard event={event} /> : null}
      </Animated.View>
    </View>
  );
}
EventCounterBannerComponent.displayName = 'EventCounterBanner';

export const EventCounterBanner = memo(EventCounterBannerComponent);
EventCounterBanner.displayName = 'EventCounterBanner';
