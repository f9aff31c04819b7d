import { convertISOTimeToFormattedTime, convertToRangeDate } from '@/helpers';

import type { CorporateTicket, EventCampaign, MergedTicket } from './types';

/** The barcode shows from this hour of the entry day. */
const BARCODE_RELEASE_HOUR = 4;

/**
 * E-mail addresses name one mailbox whatever their letter case, and nothing else is loosened:
 * an address with an extra space, of any kind, is another account's.
 */
export function sameEmail(a?: string | null, b?: string | null): boolean {
  return Boolean(a && b && a.toLowerCase() === b.toLowerCase());
}

const parse = (iso?: string) => (iso ? new Date(iso) : new Date(Number.NaN));

/**
 * That hour on the clock of the date's day in the device's time zone (not the day's start plus
 * so many hours, which is an hour off on the days the clocks change); NaN when it does not read
 * as a date.
 */
function localTimeOfDay(iso: string | undefined, hours: number): number {
  const day = parse(iso);
  if (Number.isNaN(day.getTime())) return Number.NaN;
  day.setHours(hours, 0, 0, 0);
  return day.getTime();
}

/**
 * Whether a corporate ticket's transfer window has closed: at 00:00 of its entry day, device
 * time. No entry day (or one that does not read as a date) counts as closed.
 */
export function isCorporateTicketOverdue(entryDate?: string, now = Date.now()): boolean {
  const start = localTimeOfDay(entryDate, 0);
  return Number.isNaN(start) || start < now;
}

/** When the entry barcode shows: 04:00 of the entry day, device time; NaN without a day. */
export function barcodeReleaseTime(entryDate?: string): number {
  return localTimeOfDay(entryDate, BARCODE_RELEASE_HOUR);
}

/** Held back until its release; a ticket without an entry day has none, so it is held back. */
export function isBarcodeHeldBack(entryDate?: string, now = Date.now()): boolean {
  const release = barcodeReleaseTime(entryDate);
  return Number.isNaN(release) || now < release;
}

/** "kkkk...tttt" for an identifier of five dash-separated groups. */
export function truncateUUID(id?: string | null): string {
  const groups = (id ?? '').split('-');
  return `${(groups[0] ?? '').slice(0, 4)}...${(groups[4] ?? '').slice(-4)}`;
}

// Words: a run of capitals before a capitalised word, a capitalised or lower-case word, a run
// of capitals, or a run of digits.
const WORD = /[A-Z]+(?=[A-Z][a-z])|[A-Z]?[a-z]+|[A-Z]+|\d+/g;

/** A CRM grade as a label: "GENERAL ADMISSION" → "General Admission", "Adult - GA" → "Adult Ga". */
export function gradeLabel(grade?: string | null): string {
  const plain = (grade ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/['\u2019]/g, '');
  return (plain.match(WORD) ?? [])
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/** Grades that differ only in letter case are one grade. */
export const gradeKey = (grade: string) => grade.trim().toLowerCase();

/** The event's dates and circuit: "01 - 03 Mar Kestrel Bay Raceway". */
export function eventDateLine(event?: EventCampaign): string {
  return `${convertToRangeDate(event?.actualstart, event?.actualend)} ${event?.nis_Circut?.nis_name ?? ''}`;
}

/** "Fri 01 Jan 2027" in the device's time zone; empty when missing (the formatter reads it as now). */
export const ticketDate = (iso?: string) =>
  iso ? convertISOTimeToFormattedTime(iso, 'ddd DD MMM YYYY') : '';

/** An event still to end; without a readable end it is past. */
export function isUpcomingEvent(event?: EventCampaign, now = Date.now()): boolean {
  const end = parse(event?.actualend).getTime();
  return !Number.isNaN(end) && end > now;
}

const corporateData = (ticket: MergedTicket): CorporateTicket | undefined =>
  ticket.kind === 'corporate' ? ticket.data : undefined;

export const isTicketOwner = (ticket: MergedTicket, email?: string | null) =>
  sameEmail(corporateData(ticket)?.tddbw_owner_id?.emailaddress1, email);

export const hasClaimer = (ticket: MergedTicket) => Boolean(ticket.common.recipient_email);

export const isTicketClaimer = (ticket: MergedTicket, email?: string | null) =>
  sameEmail(ticket.common.recipient_email, email);

export const isTicketShared = (ticket: MergedTicket) =>
  Boolean(corporateData(ticket)?.tddbw_shared_on);

/** Has a barcode, is not shared, is unclaimed or claimed by the user, and its window is open. */
export function isTicketTransferable(
  ticket: MergedTicket,
  email?: string | null,
  now = Date.now(),
): boolean {
  return (
    Boolean(ticket.common.barcode) &&
    !isTicketShared(ticket) &&
    (!hasClaimer(ticket) || isTicketClaimer(ticket, email)) &&
    !isCorporateTicketOverdue(corporateData(ticket)?.tddbw_entry_date, now)
  );
}
