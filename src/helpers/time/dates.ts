import { dayjs, type Dayjs } from './dayjs';
import {
  currentUtcOffsetMinutes,
  hasTrailingZone,
  stripTrailingZone,
  toEpochMs,
  toWallClock,
  type DateInput,
} from './wallClock';

export type { DateInput };

const DEFAULT_TIME_PATTERN = 'hh:mm A';

/** The device's current UTC offset in minutes (600 at UTC+10). */
export const getDateTimeUTCOffset = (): number => currentUtcOffsetMinutes();

/**
 * The point in time at the device's current UTC offset; not given means now. The result's
 * fields (year, month, hours …) are the wall-clock reading; compare instants with `getTime`.
 */
export const convertISOTimeToDate = (iso?: DateInput): Dayjs => toWallClock(iso);

/** Formats a point in time at the device's current UTC offset; empty text when it does not parse. */
export function convertISOTimeToFormattedTime(
  iso?: DateInput,
  pattern = DEFAULT_TIME_PATTERN,
): string {
  const date = convertISOTimeToDate(iso);
  return date.isValid() ? date.format(pattern || DEFAULT_TIME_PATTERN) : '';
}

/** Date range of an event, offer or ticket: "01 - 03 Mar", "28 Feb - 02 Mar", "30 Dec 2023 - 02 Jan 2024". */
export function convertToRangeDate(start: DateInput, end: DateInput, withYear?: boolean): string {
  const to = convertISOTimeToDate(end ?? null);
  if (!to.isValid()) return '';
  const endText = to.format(withYear ? 'DD MMM YYYY' : 'DD MMM');

  const from = start ? convertISOTimeToDate(start) : undefined;
  if (!from?.isValid()) return endText;
  if (from.year() !== to.year())
    return `${from.format('DD MMM YYYY')} - ${to.format('DD MMM YYYY')}`;
  if (from.month() !== to.month()) return `${from.format('DD MMM')} - ${endText}`;
  return `${from.format('DD')} - ${endText}`;
}

const MINUTE = 60;
const HOUR = 3_600;
const DAY = 86_400;
const WEEK = 604_800;
const YEAR = 31_536_000;

/** Age of an article or story: "42s", "5m", "3h", "2d", then "05 Mar" and "05 Mar 2023". */
export function convertDateTimeStampToHumanReadableFromNow(iso: DateInput): string {
  if (iso === null || iso === undefined || iso === '') return '';
  const epochMs = toEpochMs(iso);
  if (Number.isNaN(epochMs)) return '';
  // Future times fall into the first row on purpose ("-300s").
  const s = Math.floor((Date.now() - epochMs) / 1000);
  if (s < MINUTE) return `${s}s`;
  if (s < HOUR) return `${Math.floor(s / MINUTE)}m`;
  if (s < DAY) return `${Math.floor(s / HOUR)}h`;
  if (s < WEEK) return `${Math.floor(s / DAY)}d`;
  // Older items show their calendar day in the device's own zone at that date.
  return dayjs(epochMs).format(s < YEAR ? 'DD MMM' : 'DD MMM YYYY');
}

/**
 * Drops a trailing UTC offset ("+10:00", "+1000") or "Z", so that the wall time before it is
 * read and shown as it stands (the venue's time). Text without one is returned unchanged.
 */
export function trimDateUtcOffset(text: string | null | undefined): string {
  if (!text) return '';
  return hasTrailingZone(text) ? stripTrailingZone(text) : text;
}

/** "02:30 PM" → "14:30", "12:15 AM" → "00:15"; text of another form is returned unchanged. */
export function convertTo24HourFormat(text: string): string {
  const [time = '', marker = ''] = text.trim().split(/\s+/);
  const [hourText = '', minutes] = time.split(':');
  const hour = parseInt(hourText, 10);
  if (Number.isNaN(hour) || minutes === undefined) return text;

  let hour24 = hour;
  const meridiem = marker.toUpperCase();
  if (meridiem === 'PM' && hour !== 12) hour24 = hour + 12;
  if (meridiem === 'AM' && hour === 12) hour24 = 0;
  return `${String(hour24).padStart(2, '0')}:${minutes}`;
}
