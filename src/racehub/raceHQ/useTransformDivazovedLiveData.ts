import type { LiveTimingData, LiveTimingOptions } from '../liveTiming';
import type { LiveTimingDriver } from './types';
import { useLiveTimingJoin } from './useLiveTimingJoin';

export type DivazovedLiveData = {
  drivers: LiveTimingDriver[];
  liveTimingData?: LiveTimingData;
  sectorLength: number;
  isLoading: boolean;
};

/** A live subscription of the caller's own, its rows joined with the content-service drivers. */
export function useTransformDivazovedLiveData(options?: LiveTimingOptions): DivazovedLiveData {
  const { drivers, liveTimingData, sectorLength, isLoading, driversLoading } =
    useLiveTimingJoin(options);
  return { drivers, liveTimingData, sectorLength, isLoading: isLoading || driversLoading };
}
