/*
 * Shows a countdown over a blurred picture in place of live data, with a button to the schedule.
 * One private component does the work, and the two exported ones differ only in the picture and
 * the aspect ratio they give it. `useCountdown` drives the title towards the session's start and
 * calls the refresh callback at the end, leaving it to the parent to replace this view.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import { images } from '@/core/config';
import { EmptyData, tw } from '@/kit';

import { useCountdown, type RaceSession } from '../hq/live';

export type BlurSectionProps = {
  nextSession: RaceSession;
  moveToTrackSchedule: () => void;
  onTriggerRefreshNextSession: () => void;
};

/**
 * Pads to two digits: 5 becomes "05", while 12 stays as it is.
 */
const two = (value: number) => String(value).padStart(2, '0');

/** "Live Timing available in 1d 02:03:04". */
export function availableInText(units: {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}) {
  // Days stay unpadded, unlike the other units, so 0 days reads "0d".
  return `Live Timing available in ${units.days}d ${two(units.hours)}:${two(units.minutes)}:${two(units.seconds)}`;
}

function BlurSection({
  picture,
  ratio,
  nextSession,
  moveToTrackSchedule,
  onTriggerRefreshNextSession,
}: BlurSectionProps & { picture: number; ratio: number }) {
  const [, units] = useCountdown({
    targetDate: nextSession.startDate,
    interval: 1000,
    onEnd: onTriggerRefreshNextSession,
  });
  return (
    <View testID="live-timing-countdown">
      {/* As wide as the page, which follows the window as it is resized. */}
      <Image source={picture} style={[tw`w-full`, { aspectRatio: ratio }]} />
      <View style={tw`absolute top-80px left-0 right-0`}>
        <EmptyData
          title={availableInText(units)}
          description={`${nextSession.name ?? ''} - ${nextSession.series?.name ?? ''}`}
          primaryBtnProps={{
            title: 'View Schedule',
            variant: 'primary',
            onPress: moveToTrackSchedule,
          }}
        />
      </View>
    </View>
  );
}

function RaceHQBlurSectionComponent(props: BlurSectionProps) {
  // The ratio is width over height: on a page 390 wide the picture is 390 · 102 / 65 = 612 high.
  return <BlurSection {...props} picture={images.SHOTGUN_BLUR} ratio={65 / 102} />;
}
RaceHQBlurSectionComponent.displayName = 'RaceHQBlurSection';
export const RaceHQBlurSection = memo(RaceHQBlurSectionComponent);
RaceHQBlurSection.displayName = 'RaceHQBlurSection';

function LiveTimingBlurSectionComponent(props: BlurSectionProps) {
  // Slightly taller than the other picture: 672 high at a width of 390.
  return <BlurSection {...props} picture={images.LIVE_TIMING_BLUR} ratio={65 / 112} />;
}
LiveTimingBlurSectionComponent.displayName = 'LiveTimingBlurSection';
export const LiveTimingBlurSection = memo(LiveTimingBlurSectionComponent);
LiveTimingBlurSection.displayName = 'LiveTimingBlurSection';
