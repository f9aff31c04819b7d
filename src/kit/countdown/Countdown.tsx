/*
 * Shows the time left until a date as four number blocks separated by thin lines. The hook
 * supplies the split units and causes a new render as time passes; the blocks and lines are
 * memoised, so a tick redraws only the blocks whose number changed. One size value is handed to
 * all of them and selects fonts, spacing and label length together.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { formatNumberWithLeadingZero } from '@/helpers';

import { TypographyCtaSmall, TypographyHeading3 } from '../primitives/text/textStyles';
import { tw } from '../theme/tw';
import { useCountdown, type CountdownTarget } from './useCountdown';

export type CountdownSize = 'default' | 'large';

/**
 * The word in `type` is both the visible label and the end of the number's test id, so "Days" is
 * found as "countdown-Days".
 */
export type CountdownUnitProps = { type: string; value: number; size?: CountdownSize };

/** One unit: the number over its word (large) or its initial (default). */
function CountdownUnitComponent({ type, value, size = 'default' }: CountdownUnitProps) {
  // Anything but large uses the compact look, where "Hrs" shrinks to "H".
  const large = size === 'large';
  const NumberText = large ? TypographyHeading3 : TypographyCtaSmall;
  // The shifts are transforms, which move what is drawn without changing the space it takes, so
  // the row's layout stays the same.
  return (
    <View style={[tw`items-center justify-center`, { transform: [{ translateY: 4 }] }]}>
      <NumberText testID={`countdown-${type}`} style={tw`text-white`}>
        {formatNumberWithLeadingZero(value)}
      </NumberText>
      <TypographyCtaSmall
        style={[
          tw`text-white opacity-50`,
          large
            ? { transform: [{ translateY: -4 }] }
            : { fontSize: 8, transform: [{ translateY: -1 }] },
        ]}
      >
        {large ? type : type.charAt(0)}
      </TypographyCtaSmall>
    </View>
  );
}
CountdownUnitComponent.displayName = 'CountdownUnit';
/**
 * Going from 01:01 to 01:00 changes only the seconds, so the other three blocks skip that render.
 */
export const CountdownUnit = memo(CountdownUnitComponent);
CountdownUnit.displayName = 'CountdownUnit';

/** The thin line between two units. */
function CountDownDividerComponent({ size = 'default' }: { size?: CountdownSize }) {
  // With its margins a divider takes 17 px of the row at the default size and 33 px at large.
  return (
    <View
      style={[
        { width: 1, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
        size === 'large'
          ? { height: 20, marginHorizontal: 16, transform: [{ translateY: -5 }] }
          : { height: 16, marginHorizontal: 8 },
      ]}
    />
  );
}
CountDownDividerComponent.displayName = 'CountDownDivider';
export const CountDownDivider = memo(CountDownDividerComponent);
CountDownDivider.displayName = 'CountDownDivider';

/**
 * Without a date the countdown has no target and runs no timer.
 */
export type CountdownProps = { date?: CountdownTarget; size?: CountdownSize };

/** Days, hours, minutes and seconds to `date`, ticking every second; all 00 once it has passed. */
function CountdownComponent({ date, size = 'default' }: CountdownProps) {
  // The first element is the remaining time in milliseconds, which isn't needed here.
  const [, { days, hours, minutes, seconds }] = useCountdown({ targetDate: date });
  return (
    <View style={tw`flex-row items-center`}>
      <CountdownUnit type="Days" value={days} size={size} />
      <CountDownDivider size={size} />
      <CountdownUnit type="Hrs" value={hours} size={size} />
      <CountDownDivider size={size} />
      <CountdownUnit type="Min" value={minutes} size={size} />
      <CountDownDivider size={size} />
      <CountdownUnit type="Sec" value={seconds} size={size} />
    </View>
  );
}
CountdownComponent.displayName = 'Countdown';
/**
 * Shields against renders of the parent only; the ticks come from the hook inside and still get
 * through.
 */
export const Countdown = memo(CountdownComponent);
Countdown.displayName = 'Countdown';
