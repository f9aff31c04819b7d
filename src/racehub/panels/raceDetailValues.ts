import { secondToElapsedTime } from '@/helpers';

const toNumber = (value: unknown) => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** "Laps Completed": laps run of the total, a missing value counting 0. */
export function lapsCompleted(rl: unknown, ttlp: unknown) {
  const total = toNumber(ttlp);
  return { done: total - toNumber(rl), total };
}

const two = (value: number) => String(value).padStart(2, '0');

/** The track's clock of `tod` (seconds since 1970) read in UTC; "-" without one. */
export function localTrackTime(tod: unknown) {
  const seconds = typeof tod === 'number' ? tod : Number.NaN;
  if (!seconds || !Number.isFinite(seconds)) return '-';
  const date = new Date(seconds * 1000);
  return `${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}`;
}

export const elapsedTimeText = (elapsedTime: unknown) =>
  String(secondToElapsedTime(elapsedTime as number));
