/*
 * Checks the schedule's pure functions on hand-made sessions: grouping by day, the pairs sent to
 * the results store, durations, the Overview picks and the offset text. No component is rendered
 * and no query runs; the current time and the offset are passed in where they matter. One builder
 * makes the sessions for both groups of tests.
 */
import { buildRaceSchedule, pickOverviewSessions, summaryPairsOf } from './raceSchedule';
import { localOffsetText } from './Schedule';
import { durationOf } from './scheduleRules';

/**
 * Fills only the fields these functions read; the cast stands in for the rest of the session type.
 * The code defaults to "C-" and the id.
 */
const session = (id: string, startDate: string | null, endDate: string | null, code = `C-${id}`) =>
  ({
    sys: { id },
    startDate,
    endDate,
    name: `Session ${id}`,
    natsoftEventCode: code,
    series: { sys: { id: 's' }, name: 'Series', logoDark: { url: 'logo.png' } },
  }) as never;

describe('the race schedule', () => {
  it('groups sessions by the date written in their start texts, earliest first', () => {
    // Given out of order on purpose. Session b starts at 00:30+11:00, which is still 1 March in
    // UTC, yet must land under 2 March as its text says.
    const days = buildRaceSchedule(
      [
        session('c', '2024-03-03T09:00:00+11:00', '2024-03-03T09:30:00+11:00'),
        session('b', '2024-03-02T00:30:00+11:00', '2024-03-02T01:00:00+11:00'),
        session('a', '2024-03-01T10:00:00+11:00', '2024-03-01T10:37:30+11:00'),
        session('z', null, null),
      ],
      [{ eventCode: 'C-b', eventScheduleDate: '02/03/2024' }],
    );
    // The session without a start sorts last and gets a day of its own with an empty date.
    expect(days.map((day) => day.date)).toEqual(['2024-03-01', '2024-03-02', '2024-03-03', '']);
    expect(days[0].programs[0]).toMatchObject({
      id: 'a',
      duration: '37.5 mins',
      sponsorUrl: 'logo.png',
    });
    expect(days[1].programs[0].callToAction).toEqual({
      eventCode: 'C-b',
      eventScheduleDate: '02/03/2024',
    });
    // Session c has no entry in the summary, so its callToAction stays undefined.
    expect(days[2].programs[0].callToAction).toBeUndefined();
  });

  it('asks the results store for one code and day per session', () => {
    expect(summaryPairsOf([session('a', '2024-03-01T10:00:00+11:00', null, '')])).toEqual([
      { eventCode: '', eventStartDate: '01/03/2024' },
    ]);
  });

  it.each([
    ['2024-03-01T10:00:00Z', '2024-03-01T10:37:30Z', '37.5 mins'],
    ['2024-03-01T10:00:00Z', null, ''],
  ])('a session from %s to %p lasts %p', (start, end, duration) => {
    expect(durationOf(start, end)).toBe(duration);
  });
});

describe('the Overview schedule block', () => {
  // Without a zone suffix these texts are read as local time, like the Date values below, so the
  // tests hold in any time zone.
  const at = (day: number, time: string) => `2027-01-${String(day).padStart(2, '0')}T${time}:00`;
  const sessions = [
    session('morning', at(10, '09:00'), at(10, '09:45')),
    session('now', at(10, '13:30'), at(10, '14:30')),
    session('later', at(10, '16:00'), at(10, '16:30')),
    session('after-tomorrow', at(12, '09:00'), at(12, '10:00')),
  ];

  it('picks the last finished, the running and the next session', () => {
    const picks = pickOverviewSessions(sessions, new Date(2027, 0, 10, 14, 0));
    expect([picks.lastFinished, picks.happening, picks.next].map((s) => s?.sys.id)).toEqual([
      'morning',
      'now',
      'later',
    ]);
  });

  it('never names a session after tomorrow as next', () => {
    // At 17:00 on the 10th the 16:00 session has already started, and the limit is the end of the
    // 11th, so the one on the 12th is left out.
    expect(pickOverviewSessions(sessions, new Date(2027, 0, 10, 17, 0)).next).toBeUndefined();
  });

  it.each([
    [300, 'Your local time UTC-5'],
    [0, 'Your local time UTC+0'],
    [-570, 'Your local time UTC+9.5'],
  ])('a device %i minutes behind UTC reads %p', (offset, text) => {
    expect(localOffsetText(offset)).toBe(text);
  });
});
