/*
 * Checks the two pure rules behind the counter card: how a date range is worded within a month,
 * across months and across years, and which event is counted down to.
 */
import { eventDateRange, nextEventOf } from './eventCounterRules';

describe('the event counter', () => {
  it.each([
    ['2025-03-05T10:00:00', '2025-03-07T18:00:00', '05-07 Mar'],
    ['2025-02-28T10:00:00', '2025-03-02T18:00:00', '28 Feb-02 Mar'],
    ['2025-12-30T10:00:00', '2026-01-02T18:00:00', '30 Dec 2025-02 Jan 2026'],
  ])('an event from %s to %s reads %p', (start, end, text) => {
    expect(eventDateRange(start, end)).toBe(text);
  });

  it('counts down to the earliest upcoming event, whatever the service order', () => {
    // A fixed `now` keeps the expected event independent of the day the test runs.
    const now = Date.parse('2027-01-01T00:00:00Z');
    const events = [
      { title: 'past', startDate: '2026-12-01T00:00:00Z' },
      { title: 'later', startDate: '2027-03-01T00:00:00Z' },
      { title: 'sooner', startDate: '2027-02-01T00:00:00Z' },
      { title: 'no date', startDate: null },
    ];
    expect(nextEventOf(events, now)?.title).toBe('sooner');
    // The slice leaves only the past event, so nothing qualifies.
    expect(nextEventOf(events.slice(0, 1), now)).toBeUndefined();
  });
});
