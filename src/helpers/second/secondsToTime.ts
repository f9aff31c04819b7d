import { formatLapTime } from '../time/lapTime';

/** Lap time with three fraction digits (1:23.457), as results and comparisons show it. */
export const secondsToTime = (seconds: number | string | null | undefined): string =>
  formatLapTime(seconds, 3);
