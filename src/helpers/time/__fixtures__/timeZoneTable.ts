/*
 * Holds one table of time-helper cases with the result expected in each of two zones, and a
 * function that registers the whole table as a suite for one of them. The zone argument only
 * selects the expected column: nothing here changes the process's time zone, so the calling test
 * file must already run in the matching one. The clock is frozen before the first row runs and
 * released after the last, and the rows call the helpers only inside their tests, so they see that
 * frozen time.
 */
import { afterAll, beforeAll, describe, expect, it, jest } from '@jest/globals';

import {
  convertDateTimeStampToHumanReadableFromNow,
  convertISOTimeToFormattedTime,
  convertToRangeDate,
  getDateTimeUTCOffset,
  getTime,
  timestampToDate,
  trimDateUtcOffset,
} from '../..';
import { dayjs } from '../dayjs';

export type Zone = 'sydney' | 'newYork';

// "Now" is a June morning: Sydney keeps standard time (+10:00), New York summer time (-04:00).
// January dates lie on the other side of both zones' daylight-saving change (+11:00, -05:00),
// and are shown at the offset in force then, as the clocks showed them.
const NOW = '2024-06-15T02:00:00Z';

/**
 * The call is wrapped in a function because the table is built while the module loads, before the
 * clock is frozen; a plain value would be computed from the real time. The Record type makes a row
 * that lacks either zone a type error.
 */
type Case = [name: string, run: () => unknown, expected: Record<Zone, unknown>];

/**
 * Many instants are picked so that the zones disagree on the day. 2024-03-01T02:00Z is still 21:00
 * on 29 February in New York, so a range within March in Sydney spans two months there. For the
 * daylight-saving row, Sydney's clocks move forward at 16:00Z, so 16:30Z reads 03:30 and not
 * 02:30. Noon wall time is 02:00Z in Sydney and 16:00Z in New York, 14 hours or 50,400 seconds
 * apart, which is the gap between the two epoch values.
 */
const cases: Case[] = [
  ['current offset in minutes', () => getDateTimeUTCOffset(), { sydney: 600, newYork: -240 }],
  [
    'default "hh:mm A" of a June time',
    () => convertISOTimeToFormattedTime('2024-06-15T04:05:00Z'),
    { sydney: '02:05 PM', newYork: '12:05 AM' },
  ],
  [
    'a January time is shown at its own offset, not the current one',
    () => convertISOTimeToFormattedTime('2024-01-10T04:05:00Z', 'DD MMM hh:mm A'),
    { sydney: '10 Jan 03:05 PM', newYork: '09 Jan 11:05 PM' },
  ],
  [
    'a time just after a daylight-saving change',
    () => convertISOTimeToFormattedTime('2024-10-05T16:30:00Z', 'DD MMM HH:mm'),
    { sydney: '06 Oct 03:30', newYork: '05 Oct 12:30' },
  ],
  [
    'the weekday of the shifted day',
    () => convertISOTimeToFormattedTime('2024-03-01T15:00:00Z', 'ddd DD MMM'),
    { sydney: 'Sat 02 Mar', newYork: 'Fri 01 Mar' },
  ],
  [
    'a stamp with its own offset',
    () => convertISOTimeToFormattedTime('2024-12-31T20:00:00-05:00', 'DD MMM YYYY'),
    { sydney: '01 Jan 2025', newYork: '31 Dec 2024' },
  ],
  [
    'a wall time without an offset is shown as it stands',
    () => convertISOTimeToFormattedTime('2024-01-05T14:30:00', 'DD-MM-YY hh:mm A'),
    { sydney: '05-01-24 02:30 PM', newYork: '05-01-24 02:30 PM' },
  ],
  [
    'a date without a time is that calendar day',
    () => convertISOTimeToFormattedTime('2024-03-01', 'ddd DD MMM'),
    { sydney: 'Fri 01 Mar', newYork: 'Fri 01 Mar' },
  ],
  [
    'the venue wall time after dropping "+11:00"',
    () =>
      convertISOTimeToFormattedTime(
        trimDateUtcOffset('2024-03-08T09:00:00+11:00'),
        'ddd DD MMM YYYY HH:mm',
      ),
    { sydney: 'Fri 08 Mar 2024 09:00', newYork: 'Fri 08 Mar 2024 09:00' },
  ],
  [
    'the wall time after dropping "Z"',
    () => convertISOTimeToFormattedTime(trimDateUtcOffset('2024-03-08T09:00:00.000Z'), 'HH:mm'),
    { sydney: '09:00', newYork: '09:00' },
  ],
  [
    'a range within one month',
    () => convertToRangeDate('2024-03-01T02:00:00Z', '2024-03-03T02:00:00Z'),
    { sydney: '01 - 03 Mar', newYork: '29 Feb - 02 Mar' },
  ],
  [
    'a range across years',
    () => convertToRangeDate('2023-12-30T12:00:00Z', '2024-01-02T12:00:00Z'),
    { sydney: '30 Dec 2023 - 02 Jan 2024', newYork: '30 Dec 2023 - 02 Jan 2024' },
  ],
  [
    'an end alone, with the year',
    () => convertToRangeDate(undefined, '2024-03-05T01:00:00Z', true),
    { sydney: '05 Mar 2024', newYork: '04 Mar 2024' },
  ],
  [
    'the track clock reads the UTC wall time, in June',
    () => dayjs(timestampToDate(Date.parse('2024-06-15T14:30:15Z') / 1000)).format('HH:mm:ss'),
    { sydney: '14:30:15', newYork: '14:30:15' },
  ],
  [
    'the track clock reads the UTC wall time, in January',
    () => dayjs(timestampToDate(Date.parse('2024-01-10T14:30:15Z') / 1000)).format('HH:mm:ss'),
    { sydney: '14:30:15', newYork: '14:30:15' },
  ],
  [
    'epoch seconds of a wall time are those of the device zone',
    () => getTime('2024-06-15T12:00:00'),
    { sydney: 1718416800, newYork: 1718467200 },
  ],
  [
    'an article age past a week shows the day in the zone at that date',
    () => convertDateTimeStampToHumanReadableFromNow('2024-01-10T13:30:00Z'),
    { sydney: '11 Jan', newYork: '10 Jan' },
  ],
  [
    'exactly seven days old shows the day',
    () => convertDateTimeStampToHumanReadableFromNow('2024-06-08T02:00:00Z'),
    { sydney: '08 Jun', newYork: '07 Jun' },
  ],
  [
    'an age past a year adds the year',
    () => convertDateTimeStampToHumanReadableFromNow('2023-03-05T00:00:00Z'),
    { sydney: '05 Mar 2023', newYork: '04 Mar 2023' },
  ],
];

/**
 * Call this at the top level of a test file whose environment has set the zone; with another zone
 * in force, rows that depend on it fail.
 */
export function describeTimeHelpersIn(zone: Zone) {
  describe(`time helpers in the ${zone} zone`, () => {
    beforeAll(() => {
      // One freeze serves the whole table, since no row moves the clock. The current-offset and
      // article-age rows depend on it.
      jest.useFakeTimers({ now: new Date(NOW) });
    });
    afterAll(() => {
      jest.useRealTimers();
    });

    it.each(cases)('%s', (_name, run, expected) => {
      expect(run()).toEqual(expected[zone]);
    });
  });
}
