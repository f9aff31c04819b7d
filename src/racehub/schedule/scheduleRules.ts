import { convertISOTimeToFormattedTime } from '@/helpers';

import type { ScheduleDay, ScheduleProgram } from './types';

/** The calendar date written at the start of a date-time text (before "T"), unconverted. */
export const dayOf = (text: string | null | undefined) => (text ?? '').split('T')[0];

/** The day as result documents key it. */
export const resultDateOf = (text: string | null | undefined) => {
  const [year, month, day] = dayOf(text).split('-');
  return year && month && day ? `${day}/${month}/${year}` : '';
};

const epochSeconds = (text: string | null | undefined) => {
  if (!text) return Number.NaN;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? Number.NaN : Math.floor(ms / 1000);
};

/** Minutes from start to end and " mins" (a fraction stays); empty without both. */
export function durationOf(start: string | null | undefined, end: string | null | undefined) {
  const from = epochSeconds(start);
  const to = epochSeconds(end);
  if (Number.isNaN(from) || Number.isNaN(to)) return '';
  return `${(to - from) / 60} mins`;
}

/** A copy sorted by start instant, earliest first; items without a readable start go last. */
export function sortByStart<T>(items: T[], startOf: (item: T) => string | null | undefined) {
  return items
    .map((item, index) => ({ item, index, time: Date.parse(startOf(item) ?? '') }))
    .sort((a, b) => {
      const aTime = Number.isNaN(a.time) ? Infinity : a.time;
      const bTime = Number.isNaN(b.time) ? Infinity : b.time;
      return aTime === bTime ? a.index - b.index : aTime - bTime;
    })
    .map(({ item }) => item);
}

/** Groups sorted items by the date of their start text, days in order of first appearance. */
export function groupByDay<T, P extends ScheduleProgram>(
  items: T[],
  startOf: (item: T) => string | null | undefined,
  toProgram: (item: T) => P,
): ScheduleDay<P>[] {
  const days: ScheduleDay<P>[] = [];
  for (const item of items) {
    const date = dayOf(startOf(item));
    let day = days.find((entry) => entry.date === date);
    if (!day) {
      day = { date, programs: [] };
      days.push(day);
    }
    day.programs.push(toProgram(item));
  }
  return days;
}

/** The index of the day that is today on the device, or undefined. */
export function todayIndexOf(days: ScheduleDay[], now = new Date()) {
  const today = convertISOTimeToFormattedTime(now, 'DD-MM-YY');
  const index = days.findIndex(
    (day) => convertISOTimeToFormattedTime(day.date, 'DD-MM-YY') === today,
  );
  return index < 0 ? undefined : index;
}

export const dayChipLabel = (date: string) => convertISOTimeToFormattedTime(date, 'ddd DD MMM');
