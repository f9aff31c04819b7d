import { toEpochMs, type DateInput } from './wallClock';

/**
 * Epoch seconds (with a fraction) of the given time, or of now when none is given.
 * Null, empty text and text that does not parse give NaN, so every comparison with them
 * is false: a missing date must never pass for "now".
 */
export function getTime(value?: DateInput): number {
  return toEpochMs(value) / 1000;
}

/**
 * Shifts the instant by the device's UTC offset at that instant, so that the date's local
 * fields read its UTC wall clock. The live feed sends the track's local time of day that way.
 */
export function timestampToDate(epochSeconds: number): Date {
  const date = new Date(epochSeconds * 1000);
  return new Date(date.getTime() + date.getTimezoneOffset() * 60_000);
}
