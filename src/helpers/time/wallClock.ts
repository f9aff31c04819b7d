import { dayjs, type Dayjs } from './dayjs';

/** Anything the app hands over as a point in time. */
export type DateInput = string | number | Date | Dayjs | null | undefined;

const MS_PER_MINUTE = 60_000;

// A zone designator counts only after a time of day, so the "-05" of "2024-03-05" is not one.
const TRAILING_ZONE = /(\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?)\s*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;
const LOCAL_ISO = /^\d{4}-\d{2}-\d{2}(?:[T\s]+\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/i;

export const hasTrailingZone = (text: string) => TRAILING_ZONE.test(text.trim());

/** Drops a trailing UTC offset or "Z", keeping the wall-clock text before it. */
export const stripTrailingZone = (text: string) => text.trim().replace(TRAILING_ZONE, '$1');

/** The device's current UTC offset in minutes, positive east of Greenwich. */
export const currentUtcOffsetMinutes = (): number => 0 - new Date().getTimezoneOffset();

/**
 * Epoch milliseconds of a point in time (NaN when it does not parse). Not given means now;
 * null or empty text do not parse. Text without an offset is local time at that date.
 */
export function toEpochMs(value?: DateInput): number {
  if (value === undefined) return Date.now();
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.valueOf() : Number.NaN;
}

/** The device's UTC offset in force at that instant (not today's), positive east of Greenwich. */
const utcOffsetMinutesAt = (epochMs: number): number => 0 - new Date(epochMs).getTimezoneOffset();

/**
 * The point in time as a UTC-mode dayjs whose fields read its wall-clock time on the device:
 * at the UTC offset in force at that moment, so a time after a daylight-saving change reads
 * as the clocks then show it. Building the fields from a plain shift avoids dayjs's local-time
 * round trip, which misplaces an hour next to a change. Its value is for display and field
 * comparison only, not an instant; use `toEpochMs` for that. Text without an offset already
 * is a wall time and keeps its fields.
 */
export function toWallClock(value?: DateInput): Dayjs {
  if (typeof value === 'string' && LOCAL_ISO.test(value.trim())) {
    return dayjs.utc(value.trim());
  }
  const epochMs = toEpochMs(value);
  return dayjs.utc(
    Number.isNaN(epochMs) ? Number.NaN : epochMs + utcOffsetMinutesAt(epochMs) * MS_PER_MINUTE,
  );
}
