/*
 * Checks the session clock in two layers. The first group calls evaluateSessions directly with a
 * fixed instant, so boundaries, overlaps, sorting and missing values are tested without React or a
 * running clock. The second renders useCurrentEventInfo on fake timers with a mocked content
 * query, and checks when the hook evaluates the schedule again. Both groups share the session
 * builder and the season codes, and all times fall on one UTC day.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { RaceSession } from './types';
import { evaluateSessions } from './eventClock';
import { EVENT_CLOCK_TICK_MS, useCurrentEventInfo } from './useCurrentEventInfo';

/**
 * The mocked query reads this object on each call, so a test sets data before it renders the hook.
 * The mock prefix is what lets Jest's hoisted mock factory refer to an outer variable.
 */
const mockQuery = { data: undefined as unknown };
jest.mock('@/content', () => ({ useCurrentEventQuery: () => mockQuery }));

/**
 * Epoch seconds, the unit evaluateSessions compares in; Date.parse gives milliseconds, hence the
 * division.
 */
const at = (time: string) => Date.parse(`2025-06-01T${time}Z`) / 1000;
/**
 * A null start or end stays null instead of becoming a malformed date string. The series id also
 * serves as natsoftSeriesId, the field matched against the season's codes.
 */
const session = (
  id: string,
  start: string | null,
  end: string | null,
  type = 'Race',
  series: string | null = 'DVZ',
): RaceSession => ({
  sys: { id },
  startDate: start && `2025-06-01T${start}Z`,
  endDate: end && `2025-06-01T${end}Z`,
  type,
  name: id,
  series: series === null ? null : { sys: { id: series }, name: series, natsoftSeriesId: series },
});
/**
 * DVZ is the main series, VT2 and VT3 the supporting ones; a session of any other series, such as
 * XYZ below, is never picked as a next session.
 */
const season = {
  sys: { id: 'season' },
  year: '2025',
  divazovedChampionshipCode: 'DVZ',
  vanta2ChampionshipCode: 'VT2',
  vanta3ChampionshipCode: 'VT3',
};

describe('evaluateSessions', () => {
  const race = session('race', '10:00:00', '10:30:00');

  // Both boundary instants are off track: 10:00:00 fails start < now and 10:30:00 fails end > now,
  // while one second inside either boundary passes.
  it.each([
    ['09:59:59', undefined],
    ['10:00:00', undefined],
    ['10:00:01', 'race'],
    ['10:29:59', 'race'],
    ['10:30:00', undefined],
  ])('at %s the session on track is %p (strict tests)', (now, id) => {
    expect(evaluateSessions([race], season, at(now)).happeningSession?.sys.id).toBe(id);
  });

  // At 10:10 both sessions are running, so only their order in the array decides. Qualifying in
  // VT2 then gives no race flag, but does count for live timing as a supporting series.
  it('takes the first stored of two overlapping sessions and reads its series', () => {
    const info = evaluateSessions(
      [session('vt2', '09:00:00', '11:00:00', 'Qualifying', 'VT2'), race],
      season,
      at('10:10:00'),
    );
    expect(info).toMatchObject({
      happeningSession: { sys: { id: 'vt2' } },
      currentSessionIsRaceSession: false,
      currentSessionIsDalvo: false,
      currentSessionIsPellar: true,
      currentSessionIsValidForLiveTimingStream: true,
    });
  });

  it('does not count a Warm Up for live timing, now or next', () => {
    const info = evaluateSessions(
      [
        session('wu', '09:00:00', '11:00:00', 'Warm Up'),
        session('wu2', '12:00:00', '12:30:00', 'Warm Up'),
        session('other', '11:30:00', '12:00:00', 'Race', 'XYZ'),
        session('p', '13:00:00', '13:30:00', 'Practice', 'VT3'),
      ],
      season,
      at('10:00:00'),
    );
    // XYZ starts first, at 11:30, but is dropped for its series. That leaves the 12:00 Warm Up as
    // the next session, while the live timing search passes over it to the 13:00 Practice.
    expect(info).toMatchObject({
      happeningSession: { sys: { id: 'wu' } },
      currentSessionIsDalvo: true,
      currentSessionIsValidForLiveTimingStream: false,
      nextDalvoOrPellarSession: { sys: { id: 'wu2' } },
      nextLiveTimingSection: { sys: { id: 'p' } },
    });
  });

  it('sorts the next sessions by start, keeping the stored order of equal starts', () => {
    const info = evaluateSessions(
      [
        session('late', '15:00:00', '16:00:00'),
        session('b', '12:00:00', '13:00:00', 'Practice'),
        session('c', '12:00:00', '13:00:00'),
      ],
      season,
      at('10:00:00'),
    );
    // Both b and c start at 12:00, before late; b wins because it is stored ahead of c.
    expect(info.nextDalvoOrPellarSession?.sys.id).toBe('b');
  });

  // The open session has no start, so its start equals now and start < now fails, although its end
  // is still ahead. The last case fails the same way on the end date.
  it('matches no series a season lacks, and never passes a session without dates', () => {
    const info = evaluateSessions(
      [session('open', null, '23:00:00'), session('race', '09:00:00', '11:00:00')],
      { ...season, divazovedChampionshipCode: null },
      at('10:00:00'),
    );
    expect(info.happeningSession?.sys.id).toBe('race');
    expect(info.currentSessionIsDalvo).toBe(false);
    expect(info.currentSessionIsPellar).toBe(false);
    expect(
      evaluateSessions([session('x', '09:00:00', null)], season, at('10:00:00')),
    ).toMatchObject({ happeningSession: undefined });
  });
});

describe('useCurrentEventInfo', () => {
  // Fake timers have to be in place before the hook mounts, or its interval would run on the real
  // clock. The start time is ten seconds before the race.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(Date.parse('2025-06-01T09:59:50Z'));
    mockQuery.data = {
      systemSettingsCollection: {
        items: [
          {
            currentSeason: season,
            currentEvent: {
              sys: { id: 'event' },
              slug: 'event',
              title: 'Event',
              raceSessionsCollection: { items: [session('race', '10:00:00', '10:30:00')] },
            },
          },
        ],
      },
    };
  });
  afterEach(() => jest.useRealTimers());

  it('keeps its values between ticks, re-checks every 30 s and on a refresh', () => {
    const { result } = renderHook(() => useCurrentEventInfo());
    expect(result.current.currentEvent?.slug).toBe('event');
    expect(result.current.happeningSession).toBeUndefined();
    expect(result.current.nextLiveTimingSection?.sys.id).toBe('race');

    // The clock now reads 10:00:10, inside the race, but the 30 s interval has not fired, so the
    // earlier result stands until the refresh.
    act(() => jest.advanceTimersByTime(20_000));
    expect(result.current.happeningSession).toBeUndefined();
    act(() => result.current.onTriggerRefreshNextSession());
    expect(result.current.happeningSession?.sys.id).toBe('race');

    // Moving the system time fires no timer; the interval has to be advanced as well before the
    // hook notices that the race ended at 10:30.
    jest.setSystemTime(Date.parse('2025-06-01T10:31:00Z'));
    act(() => jest.advanceTimersByTime(EVENT_CLOCK_TICK_MS));
    expect(result.current.happeningSession).toBeUndefined();
  });

  it('gives no event and every flag false without data', () => {
    // This overrides the data from beforeEach, which sets it again for each test.
    mockQuery.data = undefined;
    const { result } = renderHook(() => useCurrentEventInfo());
    expect(result.current).toMatchObject({
      currentEvent: undefined,
      happeningSession: undefined,
      currentSessionIsRaceSession: false,
      currentSessionIsDalvo: false,
      currentSessionIsPellar: false,
      currentSessionIsValidForLiveTimingStream: false,
    });
  });
});
