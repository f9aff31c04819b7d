import dayjs from 'dayjs';
import { useEffect, useMemo, useState } from 'react';

import { useLatestRef } from '@/helpers';

export type CountdownTarget = string | number | Date | dayjs.Dayjs | null | undefined;

export type UseCountdownOptions = {
  /** A date, a date-time text or milliseconds since 1970; absent, empty or 0: no target. */
  targetDate?: CountdownTarget;
  interval?: number;
  onEnd?: () => void;
};

export type CountdownUnits = {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  milliseconds: number;
};

export const COUNTDOWN_TICK_MS = 1000;

export function countdownUnits(ms: number): CountdownUnits {
  return {
    days: Math.floor(ms / 86_400_000),
    hours: Math.floor(ms / 3_600_000) % 24,
    minutes: Math.floor(ms / 60_000) % 60,
    seconds: Math.floor(ms / 1000) % 60,
    milliseconds: Math.floor(ms) % 1000,
  };
}

function targetTime(targetDate: CountdownTarget): number | undefined {
  if (!targetDate) return undefined;
  const time = dayjs(targetDate).valueOf();
  return Number.isNaN(time) ? undefined : time;
}

const msLeftUntil = (target: number | undefined) =>
  target === undefined ? 0 : Math.max(target - Date.now(), 0);

/** Milliseconds left to a target, recomputed every `interval`; stops and calls `onEnd` at 0. */
export function useCountdown({
  targetDate,
  interval = COUNTDOWN_TICK_MS,
  onEnd,
}: UseCountdownOptions): [number, CountdownUnits] {
  // A new target restarts the count.
  const target = useMemo(() => targetTime(targetDate), [targetDate]);
  const [msLeft, setMsLeft] = useState(() => msLeftUntil(target));
  // A new target is read at once rather than at the next tick.
  const [seenTarget, setSeenTarget] = useState(target);
  if (seenTarget !== target) {
    setSeenTarget(target);
    setMsLeft(msLeftUntil(target));
  }

  const onEndRef = useLatestRef(onEnd);

  useEffect(() => {
    if (target === undefined) return;
    const timer = setInterval(() => {
      const next = msLeftUntil(target);
      setMsLeft(next);
      if (next === 0) {
        clearInterval(timer);
        onEndRef.current?.();
      }
    }, interval);
    return () => clearInterval(timer);
  }, [target, interval, onEndRef]);

  const units = useMemo(() => countdownUnits(msLeft), [msLeft]);
  return [msLeft, units];
}
