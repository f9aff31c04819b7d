/*
 * Turns the current event's raw entries into days of programs, and finds a program again by its
 * id. buildWhatsOn sorts the entries by start, hands them to groupByDay and maps each to a program
 * whose time text comes from whatsOnTimeOf; findProgram searches that result.
 */
import type { CurrentEventQuery } from '@/content';
import { convertISOTimeToFormattedTime } from '@/helpers';

import { durationOf, groupByDay, sortByStart } from '../schedule/scheduleRules';
import type { ScheduleDay, ScheduleProgram } from '../schedule/types';

/**
 * Each NonNullable strips an optional layer of the query's result, so the entry type follows the
 * query.
 */
type CurrentEvent = NonNullable<
  NonNullable<
    NonNullable<CurrentEventQuery['systemSettingsCollection']>['items'][number]
  >['currentEvent']
>;
export type WhatsOnEntry = NonNullable<
  NonNullable<CurrentEvent['whatsOnCollection']>['items'][number]
>;
export type WhatsOnProgram = ScheduleProgram & { id: string; entity: WhatsOnEntry };

/** The entry's label when it says something, else its start (and end) time; whether computed. */
export function whatsOnTimeOf(entry: WhatsOnEntry) {
  // Trimming only decides whether the label is blank; the label itself is returned untrimmed.
  if (entry.label && entry.label.trim() !== '') return { time: entry.label, iconShown: false };
  const start = convertISOTimeToFormattedTime(entry.startDateTime, 'hh:mm A');
  const end = entry.endDateTime ? convertISOTimeToFormattedTime(entry.endDateTime, 'hh:mm A') : '';
  // A 10:00 start with an 11:30 end gives "10:00 AM - 11:30 AM"; without an end, just "10:00 AM".
  return { time: end ? `${start} - ${end}` : start, iconShown: true };
}

/** The venue's activities by day, earliest first. */
export function buildWhatsOn(entries: WhatsOnEntry[]): ScheduleDay<WhatsOnProgram>[] {
  return groupByDay(
    sortByStart(entries, (entry) => entry.startDateTime),
    (entry) => entry.startDateTime,
    (entry) => ({
      id: entry.sys.id,
      ...whatsOnTimeOf(entry),
      duration: durationOf(entry.startDateTime, entry.endDateTime),
      category: entry.category?.name ?? '',
      name: entry.title ?? '',
      callToAction: entry.callToAction ?? undefined,
      detailPage: entry.detailPage,
      viewOnMap: entry.viewOnMap,
      entity: entry,
    }),
  );
}

/** The day and program of an id, when some day holds it. */
export function findProgram(days: ScheduleDay<WhatsOnProgram>[], id: string | undefined) {
  if (!id) return undefined;
  for (let dayIndex = 0; dayIndex < days.length; dayIndex += 1) {
    // The first match wins, so an id repeated on a later day resolves to the earlier one.
    const program = days[dayIndex].programs.find((entry) => entry.id === id);
    if (program) return { dayIndex, program };
  }
  return undefined;
}
