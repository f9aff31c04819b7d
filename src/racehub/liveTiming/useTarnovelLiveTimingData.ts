import { useEffect, useState } from 'react';

import { useAppState } from '@/core/clients';
import { attachWhenOpen, getFirebaseDB } from '@/core/firebase';

import { transformData } from './transformData';
import type { LiveTimingData } from './types';

export type LiveTimingOptions = {
  /** At most one snapshot per period of this timer; 0 passes every snapshot. */
  bouncingTimeMs?: number;
  enabled?: boolean;
  /** Leave out the cars stopped on track ("st" "S"). */
  removeStoppedDriver?: boolean;
};

export type LiveTimingState = { data?: LiveTimingData; isLoading: boolean };

const EMPTY_DATABASE: LiveTimingData = { data: [] };

function publishable(root: unknown, removeStoppedDriver: boolean): LiveTimingData {
  const transformed = transformData(root);
  if (!transformed) return EMPTY_DATABASE;
  if (removeStoppedDriver) transformed.data = transformed.data.filter((car) => car.st !== 'S');
  return transformed;
}

/**
 * The whole live-timing tree, transformed. Each caller owns one root listener with its own gate:
 * a repeating timer, started when the listener attaches, re-opens the gate; a snapshot arriving
 * while it is closed is dropped untouched (never read, never queued). While disabled or in the
 * background the listener is detached and the last published value stays.
 */
export function useTarnovelLiveTimingData({
  bouncingTimeMs = 1000,
  enabled = true,
  removeStoppedDriver = true,
}: LiveTimingOptions = {}): LiveTimingState {
  const active = useAppState() === 'active';
  const [state, setState] = useState<LiveTimingState>({ isLoading: true });

  useEffect(() => {
    if (!enabled || !active) return;
    const gated = bouncingTimeMs > 0;
    let open = true;
    const timer = gated
      ? setInterval(() => {
          open = true;
        }, bouncingTimeMs)
      : undefined;
    const refused = () =>
      setState((previous) => (previous.isLoading ? { ...previous, isLoading: false } : previous));
    const detach = attachWhenOpen(
      getFirebaseDB,
      ({ db, onValue, ref }) =>
        onValue(
          ref(db),
          (snapshot) => {
            if (!open) return;
            if (gated) open = false;
            setState({ data: publishable(snapshot.val(), removeStoppedDriver), isLoading: false });
          },
          refused,
        ),
      refused,
    );
    return () => {
      detach();
      if (timer !== undefined) clearInterval(timer);
    };
  }, [enabled, active, bouncingTimeMs, removeStoppedDriver]);

  return state;
}
