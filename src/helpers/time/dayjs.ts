import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

// Extended here so no caller has to remember the set-up; extending twice is harmless.
dayjs.extend(utc);
dayjs.extend(customParseFormat);

export { dayjs };
export type { Dayjs } from 'dayjs';
