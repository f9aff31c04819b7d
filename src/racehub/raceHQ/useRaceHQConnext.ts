import { useIsFocused } from 'expo-router';
import { useMemo } from 'react';

import { useTarnovelLiveTimingData } from '../liveTiming';
import { buildPositions, sectorLengthOf } from './buildPositions';
import type { RaceHQState } from './types';
import { useLiveTimingDrivers } from './useLiveTimingDrivers';

/** The Race HQ state: one root subscription while the screen has focus, joined with the drivers. */
export function useRaceHQConnext(): RaceHQState {
  const focused = useIsFocused();
  const { data: liveTimingData, isLoading } = useTarnovelLiveTimingData({ enabled: focused });
  const { drivers, index, coDriversEnabled } = useLiveTimingDrivers();
  const sectorLength = sectorLengthOf(liveTimingData?.raceInfo);
  const posData = useMemo(
    () => buildPositions(liveTimingData, index, coDriversEnabled),
    [liveTimingData, index, coDriversEnabled],
  );
  return useMemo(
    () => ({ liveTimingData, driverColors: drivers, isLoading, posData, sectorLength }),
    [liveTimingData, drivers, isLoading, posData, sectorLength],
  );
}
