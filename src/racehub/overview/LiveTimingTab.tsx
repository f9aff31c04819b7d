/*
 * Chooses between the timing table and a countdown, going by the event clock from
 * `useCurrentEventInfo`. When the countdown ends it calls the clock's own refresh, and a changed
 * clock then makes this component choose again.
 */
import { memo } from 'react';
import type { Animated } from 'react-native';
import { View } from 'react-native';

import { tw } from '@/kit';

import { useCurrentEventInfo } from '../hq/live';
import { LiveTimingComponent } from '../table/LiveTimingComponent';
import type { LiveTimingMode } from '../table/modes';
import { LiveTimingBlurSection } from './BlurSections';

export type LiveTimingTabProps = {
  enabled: boolean;
  mode: LiveTimingMode;
  moveToTrackSchedule: () => void;
  animation?: Animated.Value;
};

/** The Live Timing tab: the table while a covered session runs, else the countdown to the next. */
function LiveTimingTabComponent({
  enabled,
  mode,
  moveToTrackSchedule,
  animation,
}: LiveTimingTabProps) {
  const clock = useCurrentEventInfo();
  // The table is also the fallback when no next session is known, as the countdown would have
  // nothing to count to. This return also narrows `nextLiveTimingSection` to a present value for
  // the code below.
  if (clock.currentSessionIsValidForLiveTimingStream || !clock.nextLiveTimingSection) {
    return <LiveTimingComponent enabled={enabled} animation={animation} mode={mode} />;
  }
  return (
    <View style={tw`mt-40px`}>
      <LiveTimingBlurSection
        nextSession={clock.nextLiveTimingSection}
        moveToTrackSchedule={moveToTrackSchedule}
        onTriggerRefreshNextSession={clock.onTriggerRefreshNextSession}
      />
    </View>
  );
}
LiveTimingTabComponent.displayName = 'LiveTimingTab';

export const LiveTimingTab = memo(LiveTimingTabComponent);
LiveTimingTab.displayName = 'LiveTimingTab';
