import { useMemo } from 'react';

import {
  useTarnovelLiveTimingData,
  type LiveTimingData,
  type LiveTimingOptions,
} from '../liveTiming';
import { driversOf, sectorLengthOf } from './buildPositions';
import type { LiveTimingContentDriver, LiveTimingDriver } from './types';
import { useLiveTimingDrivers } from './useLiveTimingDrivers';

export type LiveTimingJoin = {
  liveTimingData?: LiveTimingData;
  isLoading: boolean;
  /** The content-service drivers are still loading. */
  driversLoading: boolean;
  driverColors: LiveTimingContentDriver[];
  /** One per listed row, in row order. */
  drivers: LiveTimingDriver[];
  sectorLength: number;
};

/** A live subscription of the caller's own, its rows joined once with the content-service drivers. */
export function useLiveTimingJoin(options?: LiveTimingOptions): LiveTimingJoin {
  const { data: liveTimingData, isLoading } = useTarnovelLiveTimingData(options);
  const { drivers: driverColors, index, coDriversEnabled, loading } = useLiveTimingDrivers();
  const drivers = useMemo(
    () => driversOf(liveTimingData, index, coDriversEnabled),
    [liveTimingData, index, coDriversEnabled],
  );
  const sectorLength = sectorLengthOf(liveTimingData?.raceInfo);
  return {
    liveTimingData,
    isLoading,
    driversLoading: loading,
    driverColors,
    drivers,
    sectorLength,
  };
}
