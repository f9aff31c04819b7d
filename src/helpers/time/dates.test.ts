/*
 * Checks the date helpers with the clock frozen at one instant, set anew before each test and
 * released after it. Expected texts are meant to hold in whatever zone the tests run: the date
 * samples mostly sit at 12:00Z, which is the same calendar day at every offset from -12:00 up to,
 * but not including, +12:00. Ages are built backwards from the frozen instant, so they are exact
 * to the second.
 */
import {
  convertDateTimeStampToHumanReadableFromNow,
  convertISOTimeToFormattedTime,
  convertTo24HourFormat,
  convertToRangeDate,
  getTime,
  trimDateUtcOffset,
} from '@/helpers';
import { convertToCustomISOString } from '@/helpers/second';

const NOW = Date.parse('2024-06-15T02:00:00Z');
/**
 * A negative age gives a future time: ago(-300) lies five minutes after NOW.
 */
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('unreadable times never show "Invalid Date"', () => {
  // Null and empty text count as unreadable, whereas undefined stands for now in the formatter.
  // The last value has the right shape but an impossible month, day and time.
  it.each([null, '', 'not a date', '2024-13-45T99:99:99Z'])('%p formats as empty text', (value) => {
    expect(convertISOTimeToFormattedTime(value)).toBe('');
    expect(convertISOTimeToFormattedTime(value, 'DD MMM YYYY')).toBe('');
    expect(convertToRangeDate(undefined, value)).toBe('');
    expect(convertDateTimeStampToHumanReadableFromNow(value)).toBe('');
  });

  it('a time not given stands for now', () => {
    expect(convertISOTimeToFormattedTime(undefined, 'YYYY')).toBe('2024');
    expect(getTime()).toBe(NOW / 1000);
  });

  it('a missing or unreadable start leaves the end alone', () => {
    expect(convertToRangeDate(null, '2024-03-05T12:00:00Z')).toBe('05 Mar');
    expect(convertToRangeDate('soon', '2024-03-05T12:00:00Z')).toBe('05 Mar');
  });
});

describe('getTime', () => {
  it('gives epoch seconds with a fraction for text, dates and epoch milliseconds', () => {
    expect(getTime('2024-06-15T02:00:00.250Z')).toBe(1718416800.25);
    expect(getTime(new Date(NOW))).toBe(NOW / 1000);
    expect(getTime(NOW + 500)).toBe(NOW / 1000 + 0.5);
  });

  it.each([null, '', 'sometime'])('%p is no time and fails every comparison', (value) => {
    const unreadable = getTime(value);
    // NaN compares false in both directions, so a caller that tests "has started" and one that
    // tests "has not ended" both get false for an unreadable time.
    expect(unreadable).toBeNaN();
    expect(unreadable <= getTime()).toBe(false);
    expect(unreadable >= getTime()).toBe(false);
  });
});

describe('convertToRangeDate', () => {
  // The flag adds the year to the end only, as in "28 Feb - 02 Mar 2024". When the years differ
  // both sides carry theirs, even with the flag off. Equal dates still print as a range.
  it.each([
    ['2024-03-05T12:00:00Z', '2024-03-05T12:00:00Z', false, '05 - 05 Mar'],
    ['2024-03-01T12:00:00Z', '2024-03-03T12:00:00Z', true, '01 - 03 Mar 2024'],
    ['2024-02-28T12:00:00Z', '2024-03-02T12:00:00Z', false, '28 Feb - 02 Mar'],
    ['2024-02-28T12:00:00Z', '2024-03-02T12:00:00Z', true, '28 Feb - 02 Mar 2024'],
    ['2023-12-30T12:00:00Z', '2024-01-02T12:00:00Z', false, '30 Dec 2023 - 02 Jan 2024'],
  ])('%s to %s (year %p) gives %p', (start, end, withYear, expected) => {
    expect(convertToRangeDate(start, end, withYear)).toBe(expected);
  });
});

describe('convertDateTimeStampToHumanReadableFromNow', () => {
  // Ages round down and each limit belongs to the next unit: 359 seconds is "5m", 86,399 is "23h"
  // and 604,799, one second short of a week, is "6d". A future time is below the one-minute limit,
  // so it stays in seconds.
  it.each([
    [0, '0s'],
    [42, '42s'],
    [59, '59s'],
    [60, '1m'],
    [5 * 60 + 59, '5m'],
    [3 * 3600, '3h'],
    [86_399, '23h'],
    [2 * 86_400, '2d'],
    [604_799, '6d'],
    [-300, '-300s'],
  ])('%p seconds old gives %p', (seconds, expected) => {
    expect(convertDateTimeStampToHumanReadableFromNow(ago(seconds))).toBe(expected);
  });

  it('gives empty text without a time', () => {
    expect(convertDateTimeStampToHumanReadableFromNow(undefined)).toBe('');
  });
});

describe('trimDateUtcOffset', () => {
  // The bare date guards against reading its final "-08" as an offset.
  it.each([
    ['2024-03-08T09:00:00+11:00', '2024-03-08T09:00:00'],
    ['2024-03-08T09:00:00-05:00', '2024-03-08T09:00:00'],
    ['2024-03-08T09:00:00.000Z', '2024-03-08T09:00:00.000'],
    ['2024-03-08T09:00:00+1100', '2024-03-08T09:00:00'],
    ['2024-03-08T09:00:00', '2024-03-08T09:00:00'],
    ['2024-03-08', '2024-03-08'],
    [null, ''],
  ])('%p gives %p', (input, expected) => {
    expect(trimDateUtcOffset(input)).toBe(expected);
  });
});

describe('convertTo24HourFormat', () => {
  // Twelve is the special hour: 12 AM becomes 00 and 12 PM stays 12, while other PM hours gain 12.
  // "noon" has no hour or minutes to read, so it comes back as given.
  it.each([
    ['02:30 PM', '14:30'],
    ['12:15 AM', '00:15'],
    ['12:00 PM', '12:00'],
    ['9:05 AM', '09:05'],
    ['11:59 PM', '23:59'],
    ['noon', 'noon'],
  ])('%p gives %p', (input, expected) => {
    expect(convertTo24HourFormat(input)).toBe(expected);
  });
});

describe('convertToCustomISOString', () => {
  // An undefined offset selects the default "+10:00". Runs of blanks shrink to one before the
  // strict parse, which is why three blanks pass but a "T" separator does not. Changing the offset
  // leaves 14:30 as it is.
  it.each([
    ['2024-03-05 14:30', undefined, '2024-03-05T14:30:00.000+10:00'],
    ['2024-03-05   14:30', '+11:00', '2024-03-05T14:30:00.000+11:00'],
    ['2024-03-05T14:30', undefined, ''],
    ['5 March', undefined, ''],
  ])('%p with %p gives %p', (text, offset, expected) => {
    expect(convertToCustomISOString(text, offset)).toBe(expected);
  });
});
