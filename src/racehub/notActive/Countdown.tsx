/*
 * Shows the time left to an event as four units, each a number over one letter, with thin dividers
 * between them. The outer component gives its date and `onEnd` to `useCountdown` and passes the
 * returned numbers down as plain props. Since the units and dividers are memoised, a tick that
 * changes only the seconds re-renders one unit and leaves the rest alone.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { formatNumberWithLeadingZero } from '@/helpers';
import { TypographyBodySmall, TypographyHeading4Italic, tw } from '@/kit';

import { useCountdown } from '../hq/live';

/** One unit of the event countdown: the number over its initial. */
function CountdownUnitComponent({ value, type }: { value: number; type: string }) {
  // `type` is used whole in the testID but cut to its first character on screen, so "Hrs" gives
  // `event-countdown-Hrs` and the letter H.
  return (
    <View style={tw`items-center`} testID={`event-countdown-${type}`}>
      <TypographyHeading4Italic style={tw`text-white`}>
        {formatNumberWithLeadingZero(value)}
      </TypographyHeading4Italic>
      <TypographyBodySmall style={tw`text-light-grey-5 opacity-50`}>
        {type.charAt(0)}
      </TypographyBodySmall>
    </View>
  );
}
CountdownUnitComponent.displayName = 'CountdownUnit';
export const CountdownUnit = memo(CountdownUnitComponent);
CountdownUnit.displayName = 'CountdownUnit';

function CountDownDividerComponent() {
  return (
    <View
      style={[
        tw`mx-8px mt-4px`,
        { width: 1, height: 32, backgroundColor: 'rgba(116,114,122,0.3)' },
      ]}
    />
  );
}
CountDownDividerComponent.displayName = 'CountDownDivider';
export const CountDownDivider = memo(CountDownDividerComponent);
CountDownDivider.displayName = 'CountDownDivider';

/** Days, hours, minutes and seconds to `date`. */
function CountdownComponent({ date, onEnd }: { date?: string | null; onEnd?: () => void }) {
  // Only the second item of the returned pair, the split units, is needed here. A null date is
  // passed on as undefined.
  const [, { days, hours, minutes, seconds }] = useCountdown({
    targetDate: date ?? undefined,
    onEnd,
  });
  return (
    <View style={tw`flex-row items-start`} testID="event-countdown">
      <CountdownUnit value={days} type="Days" />
      <CountDownDivider />
      <CountdownUnit value={hours} type="Hrs" />
      <CountDownDivider />
      <CountdownUnit value={minutes} type="Min" />
      <CountDownDivider />
      <CountdownUnit value={seconds} type="Sec" />
    </View>
  );
}
CountdownComponent.displayName = 'Countdown';
export const Countdown = memo(CountdownComponent);
Countdown.displayName = 'Countdown';
