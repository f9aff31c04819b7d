import { convertISOTimeToFormattedTime } from '@/helpers';

/** The earliest calendar event that starts after `now` (the service's order is not trusted). */
export function nextEventOf<T extends { startDate?: string | null }>(
  events: T[],
  now = Date.now(),
) {
  let next: T | undefined;
  let nextStart = Infinity;
  for (const event of events) {
    const start = event.startDate ? Date.parse(event.startDate) : Number.NaN;
    if (!Number.isNaN(start) && start > now && start < nextStart) {
      next = event;
      nextStart = start;
    }
  }
  return next;
}

/** "05-07 Mar", "28 Feb-02 Mar" or "30 Dec 2025-02 Jan 2026" at the device's offset. */
export function eventDateRange(start: string | null | undefined, end: string | null | undefined) {
  const [startDay, startMonth, startYear] = convertISOTimeToFormattedTime(
    start,
    'DD-MMM-YYYY',
  ).split('-');
  const [endDay, endMonth, endYear] = convertISOTimeToFormattedTime(end, 'DD-MMM-YYYY').split('-');
  if (startYear !== endYear) {
    return `${[startDay, startMonth, startYear].join(' ')}-${[endDay, endMonth, endYear].join(' ')}`;
  }
  if (startMonth !== endMonth) return `${startDay} ${startMonth}-${endDay} ${endMonth}`;
  return `${startDay}-${endDay} ${startMonth}`;
}
