/*
 * Shows up to three sessions of the current event as cards, with a button to the full schedule.
 * The event query supplies the sessions and the season year, and the year and sessions then drive
 * the results query. A timer bumps a counter so that the picks are worked out again as time
 * passes, without new data. Whether the finished session has a matching results entry is passed to
 * its card as a plain boolean.
 */
import { useIsFocused } from 'expo-router';
import { memo, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useCurrentEventQuery } from '@/content';
import { Button, ScheduleCard, SectionHeader, TypographyBodySmall, tw } from '@/kit';

import type { RaceSession } from '../hq/live';
import { useOpenSessionResults } from './openSessionResults';
import { pickOverviewSessions, resultEntryOf, sessionProgram } from './raceSchedule';
import { useRaceResultsSummary } from './useRaceResultsSummary';

/**
 * How stale the picks can get: a session that starts or ends moves to its new card within about
 * ten seconds.
 */
export const SCHEDULE_TICK_MS = 10_000;

/** "Your local time UTC+10" for the device's offset when the app loaded. */
export function localOffsetText(timezoneOffsetMinutes = new Date().getTimezoneOffset()) {
  // getTimezoneOffset counts minutes behind UTC, so the sign is turned: -570 gives 9.5 and
  // "UTC+9.5", 300 gives -5 and "UTC-5". For 0 the negation yields -0, which the fallback makes a
  // plain 0.
  const hours = -timezoneOffsetMinutes / 60 || 0;
  return `Your local time UTC${hours >= 0 ? '+' : '-'}${Math.abs(hours)}`;
}

/**
 * Worked out once at module load, so a change of time zone while the app runs does not alter the
 * text.
 */
const OFFSET_TEXT = localOffsetText();

/** The Overview's schedule block: the last finished, the running and the next session. */
function ScheduleComponent({ moveToTrackSchedule }: { moveToTrackSchedule: () => void }) {
  const isFocused = useIsFocused();
  const [tick, setTick] = useState(0);
  // A change of focus clears the timer and starts a new one; the count itself is never shown.
  useEffect(() => {
    const timer = setInterval(() => setTick((count) => count + 1), SCHEDULE_TICK_MS);
    return () => clearInterval(timer);
  }, [isFocused]);

  const { data } = useCurrentEventQuery({ fetchPolicy: 'cache-and-network' });
  const settings = data?.systemSettingsCollection?.items?.[0];
  // The query's list may hold null items. The memo keeps one array between ticks, so sessions
  // changes only with the data.
  const sessions = useMemo(
    () =>
      (settings?.currentEvent?.raceSessionsCollection?.items ?? []).filter(
        (session): session is RaceSession => Boolean(session),
      ),
    [settings?.currentEvent?.raceSessionsCollection?.items],
  );
  // With needsSessions false the query waits only for the year, even while the session list is
  // empty.
  const summary = useRaceResultsSummary(settings?.currentSeason?.year, sessions, {
    needsSessions: false,
  });
  const openResults = useOpenSessionResults();
  const picks = useMemo(
    () => pickOverviewSessions(sessions, new Date()),
    // Each tick re-evaluates the picks against the clock.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [sessions, tick],
  );

  const { lastFinished, happening, next } = picks;
  // Has to stay below the hooks, which must run in the same order on each render.
  if (!lastFinished && !happening && !next) return null;
  const hasResults = Boolean(lastFinished && resultEntryOf(lastFinished, summary.data ?? []));

  return (
    <View style={tw`px-24px`} testID="overview-schedule">
      <SectionHeader
        headline="SCHEDULE"
        variant="DARK"
        rightComponent={
          <TypographyBodySmall style={tw`text-light-grey-5`}>{OFFSET_TEXT}</TypographyBodySmall>
        }
      />
      {lastFinished ? (
        <ScheduleCard
          item={sessionProgram(lastFinished, hasResults, false)}
          type="SCHEDULE"
          onPressViewResults={() => openResults(lastFinished.sys.id)}
        />
      ) : null}
      {happening ? (
        <ScheduleCard item={sessionProgram(happening, undefined, false)} type="SCHEDULE" isLive />
      ) : null}
      {next ? <ScheduleCard item={sessionProgram(next, undefined, false)} type="SCHEDULE" /> : null}
      <Button
        title="View Full Schedule"
        variant="darkTertiary"
        iconName="arrow-right"
        onPress={moveToTrackSchedule}
      />
    </View>
  );
}
ScheduleComponent.displayName = 'Schedule';

export const Schedule = memo(ScheduleComponent);
Schedule.displayName = 'Schedule';
