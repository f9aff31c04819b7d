import type { UpcomingEventFragment } from '@/content/graphql';
import { eventTrackingService } from '@/core/analytics';

export type CalendarEvent = UpcomingEventFragment;

/** Reports an event view; a failed report is ignored. */
export async function reportEventView(event: CalendarEvent): Promise<void> {
  try {
    await eventTrackingService.viewEvent(event as never);
  } catch {
    // Analytics never stands in the way of opening the event.
  }
}

/** Upcoming events (start after `now`) in content order; past ones latest first. */
export function splitEvents(events: CalendarEvent[], now: number) {
  const startOf = (event: CalendarEvent) => Date.parse(event.startDate ?? '');
  const upcoming = events.filter((event) => startOf(event) > now);
  const past = events
    .filter((event) => !(startOf(event) > now))
    .sort((a, b) => (startOf(b) || 0) - (startOf(a) || 0));
  return { upcoming, past };
}

/**
 * The lowest general-ticket price, or nothing: an event whose tickets carry no price offers
 * no "From $" button rather than a misleading "From $0".
 */
export function lowestPrice(event: CalendarEvent): number | undefined {
  const prices = (event.generalTicketsCollection?.items ?? []).flatMap((ticket) =>
    typeof ticket?.startingPrice === 'number' ? [ticket.startingPrice] : [],
  );
  return prices.length ? Math.min(...prices) : undefined;
}

export const sellsTickets = (event: CalendarEvent) =>
  (event.generalTicketsCollection?.items?.length ?? 0) > 0 &&
  event.showTicketsAndPackages !== false;

/** The split as of this moment. */
export const splitAtNow = (events: CalendarEvent[]) => splitEvents(events, Date.now());
