import { useIsFocused } from 'expo-router';
import { useEffect } from 'react';

import { useAppState } from '@/core/clients';
import { attachWhenOpen, getFirebaseT2DB } from '@/core/firebase';
import { useLatestRef } from '@/helpers';

export type SubscribeOptions<T> = {
  driverNumber: string | number;
  /** A signal name; absent for the car's whole node. */
  path?: string;
  setData: (value: T | null) => void;
  /** At most one value per this many ms; 0 passes every value. */
  delay?: number;
};

/** "7/Ground Speed", or "7" for the car's whole node. */
export const telemetryPath = (driverNumber: string | number, path?: string) =>
  path ? `${driverNumber}/${path}` : String(driverNumber);

/**
 * A telemetry listener throttled by dropping: the first value passes at once, then at most one
 * per `delay` (a pass flag re-opened by a repeating timer); values in between are lost. It runs
 * only while the screen is focused and the app is in the foreground, and starts afresh (flag
 * open) on every change of car, signal, interval, focus or app state.
 */
export function useSubscribe<T>({ driverNumber, path, setData, delay = 50 }: SubscribeOptions<T>) {
  const focused = useIsFocused();
  const active = useAppState() === 'active';
  const setDataRef = useLatestRef(setData);
  const fullPath = telemetryPath(driverNumber, path);

  useEffect(() => {
    if (!focused || !active) return;
    let open = true;
    const detach = attachWhenOpen(getFirebaseT2DB, ({ db, onValue, ref }) =>
      onValue(ref(db, fullPath), (snapshot) => {
        if (!open && delay !== 0) return;
        open = false;
        setDataRef.current(snapshot.val() as T | null);
      }),
    );
    const timer =
      delay !== 0
        ? setInterval(() => {
            open = true;
          }, delay)
        : undefined;
    return () => {
      detach();
      if (timer !== undefined) clearInterval(timer);
    };
  }, [fullPath, delay, focused, active, setDataRef]);
}
