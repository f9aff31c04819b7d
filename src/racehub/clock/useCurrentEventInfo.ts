import { useCallback, useEffect, useMemo, useReducer } from 'react';

import { useCurrentEventQuery } from '@/content';

import { evaluateSessions } from './eventClock';
import type { CurrentEventInfo, RaceSession } from './types';

/** How often the time tests run again on their own. */
export const EVENT_CLOCK_TICK_MS = 30_000;

const NO_SESSIONS: RaceSession[] = [];

/**
 * The current event's session on track now and the next covered sessions, re-checked every
 * 30 s, whenever the schedule changes and on `onTriggerRefreshNextSession`.
 */
export function useCurrentEventInfo(): CurrentEventInfo {
  const { data } = useCurrentEventQuery({ fetchPolicy: 'cache-and-network' });
  const settings = data?.systemSettingsCollection?.items[0];
  const currentEvent = settings?.currentEvent ?? undefined;
  const season = settings?.currentSeason;
  const sessions = useMemo(
    () =>
      (currentEvent?.raceSessionsCollection?.items ?? NO_SESSIONS).filter(
        (session): session is RaceSession => !!session,
      ),
    [currentEvent],
  );

  const [tick, refresh] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const timer = setInterval(refresh, EVENT_CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  const onTriggerRefreshNextSession = useCallback(() => refresh(), []);

  const times = useMemo(
    () => evaluateSessions(currentEvent ? sessions : NO_SESSIONS, season),
    // `tick` re-runs the time tests.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [sessions, season, currentEvent, tick],
  );
  return useMemo(
    () => ({ currentEvent, ...times, onTriggerRefreshNextSession }),
    [currentEvent, times, onTriggerRefreshNextSession],
  );
}
