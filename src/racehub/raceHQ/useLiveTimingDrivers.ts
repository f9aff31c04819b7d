/*
 * Gathers what matching a live row needs from two content queries: the season's drivers, indexed
 * for lookup, and the co-driver switch. `loading` follows the driver query only, so the switch may
 * still be absent when it turns false.
 */
import { useMemo } from 'react';

import { useEnableCoDriversQuery } from '@/content';

import { indexDrivers, type DriverIndex } from './matchDriver';
import type { LiveTimingContentDriver } from './types';
import { useGetDriverInformationForLiveTiming } from './useGetDriverInformationForLiveTiming';

/** The drivers to match live rows against, indexed, and the co-driver switch (off while absent). */
export function useLiveTimingDrivers(): {
  drivers: LiveTimingContentDriver[];
  index: DriverIndex;
  coDriversEnabled: boolean;
  loading: boolean;
} {
  const { data: drivers, loading } = useGetDriverInformationForLiveTiming();
  const { data: switchData } = useEnableCoDriversQuery({ fetchPolicy: 'cache-first' });
  // Strict comparison makes null or undefined count as off.
  const coDriversEnabled = switchData?.systemSettingsCollection?.items[0]?.enableCoDrivers === true;
  // Rebuilt only when the driver list changes identity, which lets callers use the index as a memo
  // dependency.
  const index = useMemo(() => indexDrivers(drivers), [drivers]);
  return { drivers, index, coDriversEnabled, loading };
}
