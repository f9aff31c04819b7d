import { dayjs } from './dayjs';

const WALL_TIME_PATTERN = 'YYYY-MM-DD HH:mm';

/**
 * Labels a wall time "YYYY-MM-DD HH:mm" with an offset without converting it:
 * "2024-03-05 14:30" gives "2024-03-05T14:30:00.000+10:00". Text of another form gives empty text.
 */
export function convertToCustomISOString(text: string, offset = '+10:00'): string {
  const wallTime = dayjs.utc(text.trim().split(/\s+/).join(' '), WALL_TIME_PATTERN, true);
  if (!wallTime.isValid()) return '';
  return `${wallTime.format('YYYY-MM-DDTHH:mm:ss.SSS')}${offset}`;
}
