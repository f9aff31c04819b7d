// Tarnovel is the timing system at the track: its feed is the live-timing Realtime Database.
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
 * a repeating timer, started when the listener attaches, re-opens the gate. A snapshot arriving
 * while it is closed is held untouched (not read yet), replacing any held before it, and is
 * published at the next tick, so the table never stays on an old state when writes pause: at
 * most one snapshot a period, none older than a period. While disabled or in the background the
 * listener is detached and the last published value stays.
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
    let held: { val(): unknown } | undefined;
    const publish = (snapshot: { val(): unknown }) =>
      setState({ data: publishable(snapshot.val(), removeStoppedDriver), isLoading: false });
    const timer = gated
      ? setInterval(() => {
          if (!held) {
            open = true;
            return;
          }
          // The held snapshot takes this period; the gate stays closed until the next tick.
          const latest = held;
          held = undefined;
          publish(latest);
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
            if (!open) {
              held = snapshot;
              return;
            }
            if (gated) open = false;
            publish(snapshot);
          },
          refused,
        ),
      refused,
    );
    return () => {
      held = undefined;
      detach();
      if (timer !== undefined) clearInterval(timer);
    };
  }, [enabled, active, bouncingTimeMs, removeStoppedDriver]);

  return state;
}
