import { toEpochMs, type DateInput } from './wallClock';

/**
 * Epoch seconds (with a fraction) of the given time, or of now when none is given.
 * Text that does not parse gives NaN, so every comparison with it is false.
 */
export function getTime(value?: DateInput): number {
  return toEpochMs(value ?? undefined) / 1000;
}

/**
 * Shifts the instant by the device's UTC offset at that instant, so that the date's local
 * fields read its UTC wall clock. The live feed sends the track's local time of day that way.
 */
export function timestampToDate(epochSeconds: number): Date {
  const date = new Date(epochSeconds * 1000);
  return new Date(date.getTime() + date.getTimezoneOffset() * 60_000);
}
