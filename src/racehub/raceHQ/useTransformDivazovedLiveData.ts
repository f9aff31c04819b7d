import { useMemo } from 'react';

import {
  useTarnovelLiveTimingData,
  type LiveTimingData,
  type LiveTimingOptions,
} from '../liveTiming';
import { driversOf, sectorLengthOf } from './buildPositions';
import type { LiveTimingDriver } from './types';
import { useLiveTimingDrivers } from './useLiveTimingDrivers';

export type DivazovedLiveData = {
  drivers: LiveTimingDriver[];
  liveTimingData?: LiveTimingData;
  sectorLength: number;
  isLoading: boolean;
};

/** A live subscription of the caller's own, its rows joined with the content-service drivers. */
export function useTransformDivazovedLiveData(options?: LiveTimingOptions): DivazovedLiveData {
  const { data: liveTimingData, isLoading } = useTarnovelLiveTimingData(options);
  const { index, coDriversEnabled, loading } = useLiveTimingDrivers();
  const drivers = useMemo(
    () => driversOf(liveTimingData, index, coDriversEnabled),
    [liveTimingData, index, coDriversEnabled],
  );
  const sectorLength = sectorLengthOf(liveTimingData?.raceInfo);
  return { drivers, liveTimingData, sectorLength, isLoading: isLoading || loading };
}
