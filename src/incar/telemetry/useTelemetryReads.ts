import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { getFirebaseT2DB } from '@/core/firebase';

import type { TelemetryReading, TelemetrySignal } from './types';
import { telemetryPath } from './useSubscribe';

type ReadOptions<T> = Omit<UseQueryOptions<T>, 'queryKey' | 'queryFn'>;

/** One read of a signal's path (null when empty), dropped from the cache once unused. */
export function useGetT2DriverLiveDataByPathOnce(
  driverNumber: string | number,
  signal: TelemetrySignal,
  options: ReadOptions<TelemetryReading | null> = {},
) {
  return useQuery<TelemetryReading | null>({
    queryKey: ['useGetT2DriverLiveDataByPathOnce', driverNumber, signal],
    queryFn: async () => {
      const { db, get, ref } = await getFirebaseT2DB();
      return (
        await get(ref(db, telemetryPath(driverNumber, signal)))
      ).val() as TelemetryReading | null;
    },
    gcTime: 0,
    ...options,
  });
}

/** The car numbers present in the telemetry database; keys that are not numbers are skipped. */
export function carNumbersOf(root: unknown): number[] {
  if (typeof root !== 'object' || root === null) return [];
  return Object.keys(root)
    .filter((key) => key.trim() !== '' && !Number.isNaN(Number(key)))
    .map(Number);
}

export function useGetAvailableT2Drivers(options: ReadOptions<number[]> = {}) {
  return useQuery<number[]>({
    queryKey: ['GET_AVAILABLE_T2_DRIVER'],
    queryFn: async () => {
      const { db, get, ref } = await getFirebaseT2DB();
      return carNumbersOf((await get(ref(db))).val());
    },
    ...options,
  });
}
