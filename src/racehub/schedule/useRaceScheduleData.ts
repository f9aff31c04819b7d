/*
 * Turns the current event into schedule days. The event query gives sessions and year, these start
 * the results query, and both are merged into days that are rebuilt when either changes. Until
 * results arrive, the days are built without them.
 */
import { useMemo } from 'react';

import { useCurrentEventQuery } from '@/content';

import type { RaceSession } from '../hq/live';
import { buildRaceSchedule } from './raceSchedule';
import { useRaceResultsSummary } from './useRaceResultsSummary';

const NO_SESSIONS: RaceSession[] = [];

/** The current event's sessions grouped by day, with their result links. */
export function useRaceScheduleData() {
  const { data, loading } = useCurrentEventQuery({ fetchPolicy: 'cache-and-network' });
  const settings = data?.systemSettingsCollection?.items?.[0];
  const sessions = useMemo(
    () =>
      (settings?.currentEvent?.raceSessionsCollection?.items ?? []).filter(
        (session): session is RaceSession => Boolean(session),
      ),
    [settings?.currentEvent?.raceSessionsCollection?.items],
  );
  const summary = useRaceResultsSummary(settings?.currentSeason?.year, sessions);
  const days = useMemo(
    () => buildRaceSchedule(sessions.length ? sessions : NO_SESSIONS, summary.data ?? []),
    [sessions, summary.data],
  );
  // True only before the first data, so a background refetch does not replace a schedule already
  // on screen.
  return { data: days, loading: loading && !data };
}
