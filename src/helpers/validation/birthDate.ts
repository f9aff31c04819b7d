import { dayjs } from '@/helpers/time/dayjs';

export const SCREEN_DATE_FORMAT = 'DD/MM/YYYY';
export const STORED_DATE_FORMAT = 'DD-MM-YYYY';

/** A real calendar date written exactly as DD/MM/YYYY ("31/02/2000" is not). */
export function isScreenDate(text: string): boolean {
  return dayjs(text, SCREEN_DATE_FORMAT, true).isValid();
}

/** The date's first moment lies before `now`: today counts, tomorrow does not. */
export function isBeforeNow(text: string, now: Date = new Date()): boolean {
  const date = dayjs(text, SCREEN_DATE_FORMAT, true);
  return date.isValid() && date.valueOf() < now.getTime();
}

/** "DD/MM/YYYY" as stored ("DD-MM-YYYY"); nothing for an empty text or no real date. */
export function toStoredBirthDate(text: string | null | undefined): string | undefined {
  if (!text || !isScreenDate(text)) return undefined;
  return dayjs(text, SCREEN_DATE_FORMAT, true).format(STORED_DATE_FORMAT);
}

/** The stored "DD-MM-YYYY" as shown ("DD/MM/YYYY"); the empty text for none or no real date. */
export function toScreenBirthDate(stored: string | null | undefined): string {
  if (!stored) return '';
  const date = dayjs(stored, STORED_DATE_FORMAT, true);
  return date.isValid() ? date.format(SCREEN_DATE_FORMAT) : '';
}
