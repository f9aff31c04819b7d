import { useCallback, useState } from 'react';
import type { DataSnapshot } from 'firebase/database';

import { useLiveTimingListener } from './useLiveTimingListener';

export type LiveTimingCarPosition = {
  s?: unknown;
  tnxt?: unknown;
  sec1tm?: unknown;
  sec2tm?: unknown;
  sec3tm?: unknown;
  [key: string]: unknown;
};

const SECTORS = ['sec1tm', 'sec2tm', 'sec3tm'] as const;

/**
 * Where one car is on the lap, unthrottled: the fields of its "_u" object merged with its three
 * sector times, all as stored. Fields are merged over the last ones and never reset, so a field
 * that leaves the stored object keeps its last value.
 */
export function useTarnovelLiveTimingPosition(
  carId: number | string,
  enabled: boolean,
): LiveTimingCarPosition | undefined {
  const [position, setPosition] = useState<LiveTimingCarPosition | undefined>(undefined);

  const onLine = useCallback((snapshot: DataSnapshot) => {
    const value = snapshot.val();
    if (typeof value !== 'object' || value === null) return;
    setPosition((previous) => ({ ...previous, ...(value as LiveTimingCarPosition) }));
  }, []);
  const onSector1 = useSectorSetter(SECTORS[0], setPosition);
  const onSector2 = useSectorSetter(SECTORS[1], setPosition);
  const onSector3 = useSectorSetter(SECTORS[2], setPosition);

  const car = String(carId);
  useLiveTimingListener(`td/${car}_u`, enabled, onLine);
  useLiveTimingListener(`td/${car}_sec1tm`, enabled, onSector1);
  useLiveTimingListener(`td/${car}_sec2tm`, enabled, onSector2);
  useLiveTimingListener(`td/${car}_sec3tm`, enabled, onSector3);
  return position;
}

function useSectorSetter(
  field: (typeof SECTORS)[number],
  setPosition: (update: (previous?: LiveTimingCarPosition) => LiveTimingCarPosition) => void,
) {
  return useCallback(
    (snapshot: DataSnapshot) => {
      const value: unknown = snapshot.val();
      setPosition((previous) => ({ ...previous, [field]: value }));
    },
    [field, setPosition],
  );
}
