import { secondsToTime } from '@/helpers/second';

/**
 * A race or lap time from seconds: "1:35.123", and past an hour with padded minutes,
 * "1:02:05.500". Nothing for 0 or a value that is not a number.
 */
export function formatResultTime(seconds: unknown): string {
  const text = secondsToTime(seconds as number);
  const parts = text.split(':');
  return parts.length === 3 ? `${parts[0]}:${parts[1].padStart(2, '0')}:${parts[2]}` : text;
}

/** A time text as a number for sorting; an empty or unreadable time sorts after every time. */
export function timeValue(text: string | undefined): number {
  const n = Number(text);
  return text === undefined || text.trim() === '' || !Number.isFinite(n) || n === 0
    ? Number.POSITIVE_INFINITY
    : n;
}
