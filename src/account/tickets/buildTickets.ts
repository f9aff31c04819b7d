/*
 * Turns the two kinds of ticket into one merged shape and builds the lists the ticket screens
 * show. buildTicketLists merges both inputs, splits them at one moment, filters each half and then
 * summarises each half per event. Because the summaries are made from the filtered halves, a
 * filter narrows events and tickets alike.
 */
import { eventDateLine, gradeKey, gradeLabel, isUpcomingEvent } from './rules';
import type {
  CorporateTicket,
  CustomerTicket,
  EventCampaign,
  MergedTicket,
  TicketEventSummary,
} from './types';

/**
 * Missing text becomes an empty string. common.barcode is left unset, which makes the card choose
 * its customer layout.
 */
export function mergeCustomerTicket(data: CustomerTicket): MergedTicket {
  return {
    kind: 'customer',
    data,
    event: data.new_EventCampaign,
    common: {
      id: data.qd_purchasedticketid ?? '',
      grade: data.new_ticketgrade ?? '',
      order: data.new_orderid ?? '',
      purchased_email: data.qd_contact_qd_purchasedticketid?.emailaddress1 ?? '',
    },
  };
}

/**
 * The grade uses || where the other fields use ??, so an empty tddbw_name also falls through to
 * the product's name. Recipient and barcode stay undefined when missing, and the card reads a
 * missing barcode as the other layout.
 */
export function mergeCorporateTicket(data: CorporateTicket): MergedTicket {
  return {
    kind: 'corporate',
    data,
    event: data.tddbw_product_id?.tddbw_campaign_id,
    common: {
      id: data.tddbw_corporateticketid ?? '',
      grade: data.tddbw_name || data.tddbw_product_id?.name || '',
      order: data._tddbw_owner_id_value ?? '',
      purchased_email: data.tddbw_owner_id?.emailaddress1 ?? '',
      recipient_email: data.tddbw_recipient_id?.emailaddress1,
      barcode: data.tddbw_barcode_number,
    },
  };
}

/**
 * An undefined field does not filter; when both are set, a ticket must match both.
 */
export interface TicketFilter {
  event?: string;
  ticketId?: string;
}

export interface TicketLists {
  upcomingTickets: MergedTicket[];
  pastTickets: MergedTicket[];
  upcomingEvents: TicketEventSummary[];
  pastEvents: TicketEventSummary[];
  tickets: MergedTicket[];
}

/**
 * Anything but an array, such as undefined before the data arrives, counts as an empty list.
 */
const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Customer tickets first, then corporate ones, each in the order the website gave them. */
function mergeAll(customer?: CustomerTicket[], corporate?: CorporateTicket[]): MergedTicket[] {
  return [
    ...asList<CustomerTicket>(customer).map(mergeCustomerTicket),
    ...asList<CorporateTicket>(corporate).map(mergeCorporateTicket),
  ];
}

function applyFilter(tickets: MergedTicket[], { event, ticketId }: TicketFilter) {
  return tickets.filter(
    (ticket) =>
      (event === undefined || ticket.event?.campaignid === event) &&
      (ticketId === undefined || ticket.common.id === ticketId),
  );
}

/**
 * A missing or unreadable end counts as the earliest possible, so such events sort first. Two of
 * them subtract to NaN, which sort treats as equal.
 */
const endOf = (event: EventCampaign) => {
  const end = event.actualend ? Date.parse(event.actualend) : Number.NaN;
  return Number.isNaN(end) ? Number.NEGATIVE_INFINITY : end;
};

/** One summary per event, the earliest end first: dates, a line per grade, the order. */
export function summariseEvents(tickets: MergedTicket[]): TicketEventSummary[] {
  const events = new Map<string, EventCampaign>();
  for (const { event } of tickets) {
    const id = event?.campaignid ?? '';
    // The first ticket of an event supplies the event's data. A ticket without an event adds no
    // summary.
    if (event && !events.has(id)) events.set(id, event);
  }
  // Array sort is stable: events with one end keep their first-seen order.
  return [...events.entries()]
    .sort(([, a], [, b]) => endOf(a) - endOf(b))
    .map(([eventId, event]) => {
      const own = tickets.filter((ticket) => (ticket.event?.campaignid ?? '') === eventId);
      const grades = new Map<string, { label: string; count: number }>();
      for (const { common } of own) {
        // Grades that share a key are counted together under the label of the first one seen:
        // "GENERAL ADMISSION" and "General Admission" give one line ending in x2.
        const key = gradeKey(common.grade);
        const grade = grades.get(key) ?? { label: gradeLabel(common.grade), count: 0 };
        grade.count += 1;
        grades.set(key, grade);
      }
      return {
        eventId,
        title: event.name ?? '',
        description: [
          eventDateLine(event),
          ...[...grades.values()].map(({ label, count }) => `${label} x${count}`),
          `Order ID: ${own[0]?.common.order ?? ''}`,
        ],
      };
    });
}

/** The merged lists of the screens, split at `now` into upcoming and past. */
export function buildTicketLists(
  customer: CustomerTicket[] | undefined,
  corporate: CorporateTicket[] | undefined,
  filter: TicketFilter = {},
  now = Date.now(),
): TicketLists {
  // Both halves are tested against the same `now` and with opposite conditions, so a ticket lands
  // in exactly one of them.
  const all = mergeAll(customer, corporate);
  const upcomingTickets = applyFilter(
    all.filter((ticket) => isUpcomingEvent(ticket.event, now)),
    filter,
  );
  const pastTickets = applyFilter(
    all.filter((ticket) => !isUpcomingEvent(ticket.event, now)),
    filter,
  );
  return {
    upcomingTickets,
    pastTickets,
    upcomingEvents: summariseEvents(upcomingTickets),
    pastEvents: summariseEvents(pastTickets),
    tickets: [...upcomingTickets, ...pastTickets],
  };
}
