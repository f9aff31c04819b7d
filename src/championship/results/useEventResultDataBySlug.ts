/*
 * Joins one event's sessions, read from the content API, with the result summaries of the results
 * service. The event query runs first, its sessions then give the key and the body of the summary
 * request, and a memo groups them by day, keeping those with a matching summary entry. A match
 * needs both the event code and the schedule date, so the request and the lookup must both build
 * that date with scheduleDateOf.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useRaceResultQuery } from '@/content/graphql';
import { convertISOTimeToFormattedTime } from '@/helpers';
import type { ScheduleProgram } from '@/kit';

import { resultsService, type RaceResultsSummaryEntry } from '../store';
import { scheduleDateOf } from './scheduleDate';
import type { RaceSession, ResultEvent } from './types';

export type ResultProgram = ScheduleProgram & {
  callToAction?: RaceResultsSummaryEntry;
  raceSession: RaceSession;
};
export type ResultDay = { date: string; programs: ResultProgram[] };

/** An event's sessions that have results, day by day, with the event itself. */
export function useEventResultDataBySlug(eventSlug: string) {
  const { data, loading } = useRaceResultQuery({
    variables: { where: { slug: eventSlug }, limit: 1, raceSessionLimit: 100 },
    fetchPolicy: 'cache-and-network',
    skip: !eventSlug,
  });
  const event: ResultEvent | undefined = data?.eventCollection?.items?.[0] ?? undefined;
  const sessions = useMemo(
    () => (event?.raceSessionsCollection?.items ?? []).filter((s): s is RaceSession => !!s),
    [event],
  );
  const year = event?.season?.year ?? '';
  const summary = useQuery({
    queryKey: ['getRaceResultsSummary', year, sessions.map((s) => s.sys.id)],
    enabled: sessions.length > 0,
    queryFn: () =>
      resultsService.getRaceResultsSummary({
        year,
        data: sessions.map((s) => ({
          eventCode: s.natsoftEventCode ?? '',
          eventStartDate: scheduleDateOf(s.startDate),
        })),
      }),
  });

  const groupArrays = useMemo<ResultDay[]>(() => {
    const days = new Map<string, RaceSession[]>();
    for (const session of sessions) {
      // The day is the text before the T, with no time zone conversion: 2024-05-04T23:30:00+10:00
      // goes under 2024-05-04. A session without a start date goes under the empty key.
      const date = (session.startDate ?? '').split('T')[0];
      days.set(date, [...(days.get(date) ?? []), session]);
    }
    // A Map keeps insertion order, so the days follow the first session met for each. A day stays
    // in the list even when none of its sessions has a summary, with an empty programs array.
    return [...days].map(([date, daySessions]) => ({
      date,
      programs: [...daySessions]
        .sort((a, b) => (Date.parse(a.startDate ?? '') || 0) - (Date.parse(b.startDate ?? '') || 0))
        .flatMap((session) => {
          const callToAction = summary.data?.find(
            (entry) =>
              entry.eventCode === session.natsoftEventCode &&
              entry.eventScheduleDate === scheduleDateOf(session.startDate),
          );
          if (!callToAction) return [];
          return [
            {
              time: convertISOTimeToFormattedTime(session.startDate, 'hh:mm A'),
              duration: session.durationLabel,
              category: session.name,
              name: session.series?.name,
              callToAction,
              raceSession: session,
            },
          ];
        }),
    }));
  }, [sessions, summary.data]);

  // A cached event can be shown while the network read still runs, so the content query counts as
  // loading only until an event is there.
  return {
    groupArrays,
    sessions,
    event,
    isLoading: (loading && !event) || summary.isLoading,
    isError: summary.isError,
    refetch: summary.refetch,
  };
}
