/*
 * Works out from a schedule, the season's series codes and one instant what is on track and what
 * comes next. All date tests use the same nowSeconds, so the answers in one result agree with each
 * other. The session on track is searched among all series, whereas the next sessions are limited
 * to the season's own codes.
 */
import { getTime } from '@/helpers';

import type { CurrentEventInfo, CurrentSeasonCodes, RaceSession } from './types';

/** Session types and whether live timing covers them. */
export const SESSION_TYPES_WITH_LIVE_TIMING: Readonly<Record<string, boolean>> = {
  Practice: true,
  Qualifying: true,
  Race: true,
  'On Track Activity': false,
  'Warm Up': false,
  Shootout: true,
};

export const RACE_SESSION_TYPE = 'Race';

/**
 * Comparing with true makes a null type, an unlisted type and an inherited property name such as
 * toString all count as not covered.
 */
const hasLiveTiming = (session: RaceSession) =>
  SESSION_TYPES_WITH_LIVE_TIMING[session.type ?? ''] === true;

// A missing date stands for the present instant, so it never passes a strict test.
const timeOf = (date: string | null | undefined, nowSeconds: number) =>
  date ? getTime(date) : nowSeconds;

type SessionTimes = Omit<CurrentEventInfo, 'currentEvent' | 'onTriggerRefreshNextSession'>;

/** Which session is on track at `nowSeconds`, its series, and the next covered sessions. */
export function evaluateSessions(
  sessions: readonly RaceSession[],
  season: CurrentSeasonCodes | null | undefined,
  nowSeconds: number = getTime(),
): SessionTimes {
  const main = season?.divazovedChampionshipCode;
  const supports = [season?.vanta2ChampionshipCode, season?.vanta3ChampionshipCode];
  // Dropping empty codes matters below: a session without a series is looked up as an empty string
  // and must match nothing.
  const codes = [main, ...supports].filter((code): code is string => !!code);
  const seriesOf = (session: RaceSession) => session.series?.natsoftSeriesId ?? '';

  const startOf = (session: RaceSession) => timeOf(session.startDate, nowSeconds);
  const endOf = (session: RaceSession) => timeOf(session.endDate, nowSeconds);
  // When sessions overlap, the first in stored order wins, not the one that started last.
  const happeningSession = sessions.find(
    (session) => startOf(session) < nowSeconds && endOf(session) > nowSeconds,
  );
  const happeningSeries = happeningSession?.series?.natsoftSeriesId;
  // Both sides must be present, so a missing series and a missing code are not taken for a match.
  const currentSessionIsDalvo = !!happeningSeries && !!main && happeningSeries === main;
  const currentSessionIsPellar =
    !!happeningSeries && supports.some((code) => !!code && code === happeningSeries);

  // A stable sort: sessions with equal starts keep their stored order.
  const upcoming = sessions
    .map((session) => ({ session, start: startOf(session) }))
    .filter(({ start }) => start > nowSeconds)
    .sort((a, b) => a.start - b.start)
    .map(({ session }) => session)
    .filter((session) => codes.includes(seriesOf(session)));

  return {
    happeningSession,
    currentSessionIsRaceSession: happeningSession?.type === RACE_SESSION_TYPE,
    currentSessionIsDalvo,
    currentSessionIsPellar,
    nextDalvoOrPellarSession: upcoming[0],
    currentSessionIsValidForLiveTimingStream:
      !!happeningSession &&
      hasLiveTiming(happeningSession) &&
      (currentSessionIsDalvo || currentSessionIsPellar),
    nextLiveTimingSection: upcoming.find(hasLiveTiming),
  };
}
