/*
 * Stacks the live map, the driver comparison and a button that switches to tab 1. The comparison
 * keeps its own picks and reports them upwards; the parent hands them back as
 * `selectedCompareDrivers`, which is used here only to highlight cars on the map.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { Button, tw } from '@/kit';

import { useRaceHQ } from '../hq/live';
import { LiveMap } from '../map/LiveMap';
import { LiveCompareDrivers } from './LiveCompareDrivers';

export type LiveMapAndDriverComparisonProps = {
  setSelectedTab: (index: number) => void;
  /**
   * Car keys, as in `LiveTimingPosition.key`.
   */
  selectedCompareDrivers: number[];
  setSelectedCompareDrivers: (picks: number[]) => void;
};

/** The live map, highlighting the compared drivers, over the comparison. */
function LiveMapAndDriverComparisonComponent({
  setSelectedTab,
  selectedCompareDrivers,
  setSelectedCompareDrivers,
}: LiveMapAndDriverComparisonProps) {
  const { posData } = useRaceHQ();
  // Turns keys into driver initials, in pick order. A key with no live entry, or an entry without
  // initials, is dropped, so the map may highlight fewer cars than are picked.
  const highlighted = useMemo(
    () =>
      selectedCompareDrivers
        .map((key) => posData.find((entry) => entry.key === key)?.driverInitial)
        .filter((initials): initials is string => Boolean(initials)),
    [selectedCompareDrivers, posData],
  );
  return (
    <View>
      <LiveMap containerStyle={tw`my-24px`} hightLightDrivers={highlighted} />
      <LiveCompareDrivers onDriverSelectedChange={setSelectedCompareDrivers} />
      <Button title="View Live Timing" variant="darkSecondary" onPress={() => setSelectedTab(1)} />
    </View>
  );
}
LiveMapAndDriverComparisonComponent.displayName = 'LiveMapAndDriverComparison';

export const LiveMapAndDriverComparison = memo(LiveMapAndDriverComparisonComponent);
LiveMapAndDriverComparison.displayName = 'LiveMapAndDriverComparison';
