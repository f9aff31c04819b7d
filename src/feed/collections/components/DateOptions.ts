import dayjs from 'dayjs';

/** The time filter's options; each value equals its key. */
export const DateOptions = {
  ALL: 'ALL',
  DAY: 'DAY',
  WEEK: 'WEEK',
  MONTH: 'MONTH',
  YEAR: 'YEAR',
} as const;
export type DateOption = (typeof DateOptions)[keyof typeof DateOptions];

export const DATE_OPTION_LABELS: { value: DateOption; label: string }[] = [
  { value: 'ALL', label: 'All time' },
  { value: 'DAY', label: 'Past 24 hours' },
  { value: 'WEEK', label: 'Past week' },
  { value: 'MONTH', label: 'Past month' },
  { value: 'YEAR', label: 'Past year' },
];

const BACK = { DAY: 'day', WEEK: 'week', MONTH: 'month', YEAR: 'year' } as const;

/** The start of the chosen period, counted back from `now`; none for "All time". */
export function dateFilterOf(option: string, now: dayjs.Dayjs = dayjs()): Date | null {
  const unit = BACK[option as keyof typeof BACK];
  return unit ? now.subtract(1, unit).toDate() : null;
}
