import { formatLapTime } from './lapTime';

/** Lap time with four fraction digits (1:23.4567), as live timing shows it. */
export const secondsToTime = (seconds: number | string | null | undefined): string =>
  formatLapTime(seconds, 4);
