/** One event of the Tickets tab: its title and the lines under it. */
export interface TicketEventRow {
  eventId?: string | null;
  title: string;
  description: string[];
}

export interface TicketEvents {
  isLoading: boolean;
  upcomingEvents: TicketEventRow[];
  pastEvents: TicketEventRow[];
}

const NO_EVENTS: TicketEvents = { isLoading: false, upcomingEvents: [], pastEvents: [] };

/**
 * The signed-in user's ticket events, upcoming and past. The ticket lists are not
 * served to this tab yet, so it has none and shows its empty state.
 */
export function useTicketEvents(): TicketEvents {
  return NO_EVENTS;
}
