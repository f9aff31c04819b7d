/*
 * Feeds small hand-made tickets through buildTicketLists and checks the split into upcoming and
 * past, the event summaries, the filter and the merged fields. The helpers fill in only the fields
 * a case needs, and the events lie on both sides of one fixed moment. Tickets are told apart by
 * short ids, so an expected list reads as an order.
 */
import { buildTicketLists } from './buildTickets';
import type { CorporateTicket, CustomerTicket, EventCampaign } from './types';

/**
 * Passed in as `now`, so the split does not depend on the day the tests run.
 */
const NOW = Date.parse('2027-01-10T12:00:00Z');

/**
 * Start and end are the same moment, so one date places the event; the name falls back to the id.
 */
const event = (id: string, end: string, name = id): EventCampaign => ({
  campaignid: id,
  name,
  actualstart: end,
  actualend: end,
  nis_Circut: { nis_name: `${name} Raceway` },
});

const UPCOMING = event('up', '2027-02-01T10:00:00Z', 'Kestrel');
const LATER = event('later', '2027-03-01T10:00:00Z', 'Port');
const PAST = event('past', '2026-12-01T10:00:00Z', 'Dunmoor');
const OLDER = event('older', '2026-06-01T10:00:00Z', 'Tessaly');
/**
 * Ends exactly at NOW, to pin the side on which the boundary falls.
 */
const ENDS_NOW = event('now', '2027-01-10T12:00:00Z', 'Now');

const customer = (
  id: string,
  grade: string,
  ev?: EventCampaign,
  order?: string,
): CustomerTicket => ({
  qd_purchasedticketid: id,
  new_ticketgrade: grade,
  new_orderid: order,
  qd_contact_qd_purchasedticketid: { emailaddress1: 'fan@divazoved.test' },
  new_EventCampaign: ev,
});

const corporate = (id: string, ev?: EventCampaign): CorporateTicket => ({
  tddbw_corporateticketid: id,
  tddbw_product_id: { name: 'Corporate Suite', tddbw_campaign_id: ev },
  _tddbw_owner_id_value: 'owner-1',
  tddbw_owner_id: { emailaddress1: 'fan@divazoved.test' },
  tddbw_barcode_number: '42',
});

describe('buildTicketLists', () => {
  it('summarises an event per grade and orders customer tickets first', () => {
    const lists = buildTicketLists(
      [
        customer('c1', 'GENERAL ADMISSION', UPCOMING, 'order-1'),
        customer('c2', 'GENERAL ADMISSION', UPCOMING, 'order-2'),
        customer('c3', 'CHILD', UPCOMING),
      ],
      [corporate('k1', PAST)],
      {},
      NOW,
    );
    expect(lists.upcomingEvents).toEqual([
      {
        eventId: 'up',
        title: 'Kestrel',
        description: [
          expect.stringMatching(/ Kestrel Raceway$/),
          'General Admission x2',
          'Child x1',
          'Order ID: order-1',
        ],
      },
    ]);
    expect(lists.pastEvents.map((e) => e.eventId)).toEqual(['past']);
    // Upcoming tickets come before past ones, so k1 with its past event is last.
    expect(lists.tickets.map((t) => t.common.id)).toEqual(['c1', 'c2', 'c3', 'k1']);
  });

  it('counts grades that differ only in letter case as one', () => {
    const { upcomingEvents } = buildTicketLists(
      [customer('a', 'GENERAL ADMISSION', UPCOMING), customer('b', 'General Admission', UPCOMING)],
      [],
      {},
      NOW,
    );
    // slice drops the date line. Neither ticket has an order, so the last line ends after its
    // label.
    expect(upcomingEvents[0].description.slice(1)).toEqual(['General Admission x2', 'Order ID: ']);
  });

  it('splits at now, sorts events by end and classes tickets without an end as past', () => {
    const lists = buildTicketLists(
      [
        customer('a', 'A', LATER),
        customer('b', 'B', ENDS_NOW),
        customer('c', 'C', UPCOMING),
        customer('d', 'D', PAST),
        customer('e', 'E', OLDER),
        customer('f', 'F', undefined),
        customer('g', 'G', { campaignid: 'broken', actualend: 'soon' }),
      ],
      [],
      {},
      NOW,
    );
    expect(lists.upcomingEvents.map((e) => e.eventId)).toEqual(['up', 'later']);
    // 'soon' cannot be parsed, so that event sorts before the dated ones. An end equal to NOW
    // counts as past, and ticket f adds nothing here because it has no event.
    expect(lists.pastEvents.map((e) => e.eventId)).toEqual(['broken', 'older', 'past', 'now']);
    // Unlike the events, the tickets keep the order they came in.
    expect(lists.pastTickets.map((t) => t.common.id)).toEqual(['b', 'd', 'e', 'f', 'g']);
  });

  it('filters by event and ticket, and survives lists that have not arrived', () => {
    const both = buildTicketLists(
      [customer('c1', 'A', UPCOMING)],
      [corporate('k1', UPCOMING), corporate('k2', PAST)],
      { event: 'up', ticketId: 'k1' },
      NOW,
    );
    // Both conditions must hold: c1 has the event but another id, and k2 matches neither.
    expect(both.tickets.map((t) => t.common.id)).toEqual(['k1']);
    // An undefined customer list counts as empty; the one corporate ticket then fails the event
    // filter.
    const none = buildTicketLists(
      undefined,
      [corporate('k1', UPCOMING)],
      { event: 'nothing' },
      NOW,
    );
    expect([none.tickets, none.upcomingEvents, none.pastEvents]).toEqual([[], [], []]);
  });

  it('merges a corporate ticket with its suite, else product, as grade', () => {
    // The empty tddbw_name must not win as the grade: the product's name takes its place.
    const [ticket] = buildTicketLists(
      [],
      [{ ...corporate('k', UPCOMING), tddbw_name: '' }],
      {},
      NOW,
    ).tickets;
    expect(ticket.common).toEqual({
      id: 'k',
      grade: 'Corporate Suite',
      order: 'owner-1',
      purchased_email: 'fan@divazoved.test',
      recipient_email: undefined,
      barcode: '42',
    });
  });
});
