/*
 * Checks the calendar's rules for splitting events around a moment, finding the lowest price and
 * deciding whether tickets are sold. Two small builders make partial events with just the fields a
 * case needs.
 */
import { lowestPrice, sellsTickets, splitEvents, type CalendarEvent } from './events';

const event = (id: string, startDate: string, extra: Partial<CalendarEvent> = {}) =>
  ({ sys: { id }, startDate, ...extra }) as CalendarEvent;
const tickets = (...prices: (number | null)[]) => ({
  generalTicketsCollection: { items: prices.map((startingPrice) => ({ startingPrice })) },
});

describe('the calendar', () => {
  // A fixed moment keeps the split independent of the real clock. 'soon' starts one minute after
  // it and 'just-started' one minute before.
  const now = Date.parse('2024-05-01T10:00:00Z');

  it('splits upcoming (content order) from past (latest first) at the moment given', () => {
    const events = [
      event('soon', '2024-05-01T10:01:00Z'),
      event('old', '2024-01-01T10:00:00Z'),
      event('later', '2024-09-01T10:00:00Z'),
      event('just-started', '2024-05-01T09:59:00Z'),
    ];
    const { upcoming, past } = splitEvents(events, now);
    expect(upcoming.map((e) => e.sys.id)).toEqual(['soon', 'later']);
    // The past events were given oldest first, so this order shows that they were sorted.
    expect(past.map((e) => e.sys.id)).toEqual(['just-started', 'old']);
  });

  it.each([
    [tickets(55, 35, 120), 35],
    [tickets(null, 40), 40],
    // Tickets without any price offer no "From $0" button.
    [tickets(null), undefined],
    [{}, undefined],
  ])('the lowest price of %j is %p', (extra, price) => {
    expect(lowestPrice(event('e', '', extra))).toBe(price);
  });

  // Only an explicit false switches the sale off; null or a missing flag leaves it on, provided
  // there is at least one ticket.
  it.each([
    [tickets(10), true],
    [{ ...tickets(10), showTicketsAndPackages: false }, false],
    [{ ...tickets(10), showTicketsAndPackages: null }, true],
    [{}, false],
  ])('tickets are sold for %j: %p', (extra, sold) => {
    expect(sellsTickets(event('e', '', extra as Partial<CalendarEvent>))).toBe(sold);
  });
});
