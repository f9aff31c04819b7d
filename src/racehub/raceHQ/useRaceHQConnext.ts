// Connext: Race HQ's live connection, the live-timing listener joined with the content drivers.
import { useIsFocused } from 'expo-router';
import { useMemo } from 'react';

import { positionsOf } from './buildPositions';
import type { RaceHQState } from './types';
import { useLiveTimingJoin } from './useLiveTimingJoin';

/** The Race HQ state: one root subscription while the screen has focus, joined with the drivers. */
export function useRaceHQConnext(): RaceHQState {
  const focused = useIsFocused();
  const { liveTimingData, isLoading, driverColors, drivers, sectorLength } = useLiveTimingJoin({
    enabled: focused,
  });
  const posData = useMemo(() => positionsOf(liveTimingData, drivers), [liveTimingData, drivers]);
  return useMemo(
    () => ({ liveTimingData, driverColors, isLoading, posData, sectorLength }),
    [liveTimingData, driverColors, isLoading, posData, sectorLength],
  );
}
