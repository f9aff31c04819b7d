/*
 * Turns live timing positions into standings rows and draws them under the race status, for both
 * the feed tab and the full feed. The rows are memoized apart from the status, so a flag change
 * can show without rebuilding the table's data.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { Button, tw } from '@/kit';

import type { LiveTimingData, LiveTimingPosition } from '../hq/live';
import { LiveTimingStatusFlag } from '../panels/LiveTimingStatusFlag';
import { LiveStandings } from './LiveStandings';
import { standingsRowsOf } from './standingsRows';

export type StandingsBlockProps = {
  liveTimingData?: LiveTimingData;
  posData: LiveTimingPosition[];
  /** Shows "Go to Live Timing" under the table. */
  onGoToLiveTiming?: () => void;
};

/** The race status and the live top three; nothing without live rows. */
function StandingsBlockComponent({
  liveTimingData,
  posData,
  onGoToLiveTiming,
}: StandingsBlockProps) {
  // Taken out of raceInfo as a plain value: a new raceInfo object with the same best lap then
  // keeps the same drivers array, and the memoized LiveStandings can skip rendering.
  const bestOverall = liveTimingData?.raceInfo?.bstlptmall;
  const drivers = useMemo(
    () => standingsRowsOf(posData, liveTimingData?.raceInfo),
    // Recomputed only when the rows or the session's best lap change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [posData, bestOverall],
  );
  // Placed after useMemo, so the hook also runs when nothing is drawn.
  if (!liveTimingData || drivers.length === 0) return null;
  // The status is read from the current raceInfo on each render, not from the memoized rows.
  return (
    <View style={tw`mx-24px mb-24px`} testID="live-standings">
      <LiveTimingStatusFlag status={liveTimingData.raceInfo?.st} containerStyle={tw`mb-16px`} />
      <View style={tw`bg-dark-grey-1 rounded px-16px`}>
        <View style={{ height: 240 }}>
          <LiveStandings drivers={drivers} />
        </View>
        {onGoToLiveTiming ? (
          <Button
            title="Go to Live Timing"
            variant="darkTertiary"
            iconName="arrow-right"
            onPress={onGoToLiveTiming}
          />
        ) : null}
      </View>
    </View>
  );
}
StandingsBlockComponent.displayName = 'StandingsBlock';

export const StandingsBlock = memo(StandingsBlockComponent);
StandingsBlock.displayName = 'StandingsBlock';
