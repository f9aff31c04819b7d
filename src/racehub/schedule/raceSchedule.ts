import { convertISOTimeToFormattedTime } from '@/helpers';

import type { RaceSession } from '../hq/live';
import { durationOf, groupByDay, resultDateOf, sortByStart } from './scheduleRules';
import type { RaceResultsSummaryEntry, ScheduleDay, ScheduleProgram } from './types';

/** The result entry of a session: same event code and same start day. */
export function resultEntryOf(session: RaceSession, summary: RaceResultsSummaryEntry[]) {
  const code = session.natsoftEventCode;
  if (!code) return undefined;
  const date = resultDateOf(session.startDate);
  return summary.find((entry) => entry.eventCode === code && entry.eventScheduleDate === date);
}

export function sessionProgram(
  session: RaceSession,
  callToAction: unknown,
  withId: boolean,
): ScheduleProgram {
  return {
    ...(withId ? { id: session.sys.id } : null),
    time: convertISOTimeToFormattedTime(session.startDate, 'hh:mm A'),
    duration: durationOf(session.startDate, session.endDate),
    category: session.name ?? '',
    name: session.series?.name ?? '',
    sponsorUrl: session.series?.logoDark?.url ?? undefined,
    callToAction,
  };
}

/** The event's sessions by day, earliest first, each with its results entry when there is one. */
export function buildRaceSchedule(
  sessions: RaceSession[],
  summary: RaceResultsSummaryEntry[],
): ScheduleDay[] {
  return groupByDay(
    sortByStart(sessions, (session) => session.startDate),
    (session) => session.startDate,
    (session) => sessionProgram(session, resultEntryOf(session, summary), true),
  );
}

/** What the results store is asked for: one code and start day per session, in stored order. */
export const summaryPairsOf = (sessions: RaceSession[]) =>
  sessions.map((session) => ({
    eventCode: session.natsoftEventCode ?? '',
    eventStartDate: resultDateOf(session.startDate),
  }));

const seconds = (text: string | null | undefined) => (text ? Date.parse(text) / 1000 : Number.NaN);

/** The Overview block's three sessions: the last finished, the running and the next (by tomorrow). */
export function pickOverviewSessions(sessions: RaceSession[], now: Date) {
  const nowSeconds = now.getTime() / 1000;
  const sorted = sortByStart(sessions, (session) => session.startDate);
  const endOfTomorrow = new Date(now);
  endOfTomorrow.setDate(endOfTomorrow.getDate() + 1);
  endOfTomorrow.setHours(23, 59, 59, 999);
  const limit = endOfTomorrow.getTime() / 1000;
  const happening = sorted.find(
    (s) => seconds(s.startDate) < nowSeconds && seconds(s.endDate) > nowSeconds,
  );
  const lastFinished = [...sorted].reverse().find((s) => seconds(s.endDate) < nowSeconds);
  const next = sorted.find(
    (s) => seconds(s.startDate) > nowSeconds && seconds(s.startDate) < limit,
  );
  return { happening, lastFinished, next };
}
