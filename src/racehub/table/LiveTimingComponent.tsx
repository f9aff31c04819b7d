/*
 * Lays out the timing screen from the race data hook: loading and empty states first, then the
 * session header, the summary with its flag, and a fixed position column beside the pannable data
 * columns. One scroll-driven shift is shared by the summary and both table headers, so they move
 * together. The context passes the enabled flag and session status down to the cells without going
 * through each table's props.
 */
import { memo, useMemo, useState } from 'react';
import { Animated, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WINDOW_WIDTH } from '@/helpers';
import { FullscreenLoading, tw } from '@/kit';

import { useRaceHQ } from '../hq/live';
import { LiveTimingNotActive } from '../panels/LiveTimingNotActive';
import { LiveTimingStatusFlag } from '../panels/LiveTimingStatusFlag';
import { RaceDetail } from '../panels/RaceDetail';
import { SessionHeader } from '../panels/SessionHeader';
import { DataTable } from './DataTable';
import { HorizontalScrollView } from './HorizontalScrollView';
import { LiveTimingContext } from './LiveTimingContext';
import type { LiveTimingMode } from './modes';
import { pinnedShift } from './pinning';
import { POSTable } from './POSTable';

export type LiveTimingComponentProps = {
  enabled?: boolean;
  animation?: Animated.Value;
  mode: LiveTimingMode;
};

/**
 * The width includes the 24 px left padding, so 164 leaves 140 px for the row itself.
 */
const POSITION_COLUMN_WIDTH = WINDOW_WIDTH >= 360 ? 164 : 140;

/** The timing table of the running session with its header, summary and status flag. */
function LiveTimingComponentBase({ enabled = true, animation, mode }: LiveTimingComponentProps) {
  const { isLoading, liveTimingData, posData } = useRaceHQ();
  const { top } = useSafeAreaInsets();
  // Starts at 0 and is filled in by the session header's layout, which then recomputes the pinning
  // offset.
  const [headerHeight, setHeaderHeight] = useState(0);
  const status = liveTimingData?.raceInfo?.st;
  // Kept stable while both values are unchanged; a fresh object on every snapshot would redraw
  // each context consumer.
  const context = useMemo(() => ({ enabled, status }), [enabled, status]);
  // The offset is the measured header plus the top inset plus 70: a 60 px header and a 47 px inset
  // give 177.
  const shift = useMemo(
    () => pinnedShift(animation, headerHeight + top + 70),
    [animation, headerHeight, top],
  );

  // The early returns come after all the hooks, since React needs the same hooks to run in the
  // same order on every render.
  if (isLoading) return <FullscreenLoading style={tw`bg-transparent`} />;
  // A snapshot with an empty car list is treated like no snapshot at all.
  if (!liveTimingData || liveTimingData.data.length === 0) {
    return <LiveTimingNotActive tab="live-timing" />;
  }
  // Without a shift no transform is applied, and the headers scroll with the content.
  const pinned = shift ? { transform: [{ translateY: shift }] } : undefined;

  return (
    <LiveTimingContext.Provider value={context}>
      <View testID="live-timing-component">
        <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
          <SessionHeader style={tw`px-24px mb-16px`} />
        </View>
        <Animated.View style={[tw`px-24px pb-12px bg-dark-grey-2 z-20`, pinned]}>
          <RaceDetail
            elapsedTime={liveTimingData.elapsedTime}
            tod={liveTimingData.tod}
            rl={liveTimingData.raceInfo?.rl}
            ttlp={liveTimingData.raceInfo?.ttlp}
          />
          <LiveTimingStatusFlag status={status} containerStyle={tw`mt-12px`} />
        </Animated.View>
        <View style={tw`flex-row`}>
          <View style={[tw`pl-24px bg-dark-grey-2 z-10`, { width: POSITION_COLUMN_WIDTH }]}>
            <POSTable data={posData} headerStyle={pinned} />
          </View>
          <HorizontalScrollView mode={mode}>
            <DataTable liveTimingData={liveTimingData} headerStyle={pinned} mode={mode} />
          </HorizontalScrollView>
        </View>
      </View>
    </LiveTimingContext.Provider>
  );
}
LiveTimingComponentBase.displayName = 'LiveTimingComponent';

export const LiveTimingComponent = memo(LiveTimingComponentBase);
LiveTimingComponent.displayName = 'LiveTimingComponent';
