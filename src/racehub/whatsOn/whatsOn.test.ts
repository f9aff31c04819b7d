/*
 * Checks the schedule helpers on small hand-built entries: which time text an entry shows, and
 * that days come out in date order and can be searched by entry id.
 */
import { buildWhatsOn, findProgram, whatsOnTimeOf } from './whatsOnSchedule';

const entry = (id: string, start: string, extra: object = {}) =>
  ({
    sys: { id },
    title: id,
    startDateTime: start,
    category: { name: 'Fan Zone' },
    ...extra,
  }) as never;

describe("What's On", () => {
  // The second row's label is only spaces, so its time range is shown as if there were no label.
  it.each([
    [{ label: 'All day' }, 'All day', false],
    [{ label: '  ', endDateTime: '2027-01-10T11:30:00' }, '10:00 AM - 11:30 AM', true],
    [{}, '10:00 AM', true],
  ])('an entry %p shows %p (clock icon: %p)', (extra, time, iconShown) => {
    expect(whatsOnTimeOf(entry('a', '2027-01-10T10:00:00', extra))).toEqual({ time, iconShown });
  });

  it('finds the day of a linked entry by its id', () => {
    // Passed in latest first, so the order expected below comes from the sorting.
    const days = buildWhatsOn([
      entry('late', '2027-01-11T09:00:00'),
      entry('early', '2027-01-10T09:00:00'),
    ]);
    expect(days.map((day) => day.date)).toEqual(['2027-01-10', '2027-01-11']);
    expect(findProgram(days, 'late')).toMatchObject({
      dayIndex: 1,
      program: { id: 'late', category: 'Fan Zone' },
    });
    expect(findProgram(days, 'missing')).toBeUndefined();
  });
});
