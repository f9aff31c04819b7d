/*
 * Pins the duration, zero-padding and reading-time helpers at the values where their output
 * changes form, such as the last millisecond before an hour and the first word past a full minute
 * of reading. Missing input differs by helper: one duration gives empty text, the other "00:00".
 */
import {
  calculateReadingTime,
  formatBrightcoveDuration,
  formatNumberWithLeadingZero,
  formatPodcastDuration,
  getReadingTime,
} from '@/helpers';

describe('formatBrightcoveDuration', () => {
  // Part seconds are dropped, not rounded, so 65,999 ms stays "01:05"; hours may pass two digits.
  it.each([
    [0, '00:00'],
    [65_000, '01:05'],
    [65_999, '01:05'],
    [3_599_999, '59:59'],
    [3_600_000, '01:00:00'],
    [3_725_000, '01:02:05'],
    [360_000_000, '100:00:00'],
    [undefined, ''],
    [null, ''],
  ])('%p ms gives %p', (input, expected) => {
    expect(formatBrightcoveDuration(input)).toBe(expected);
  });
});

describe('formatPodcastDuration', () => {
  // The input is fractional minutes: 75.25 is 4,515 seconds, or "1:15:15", with the hour unpadded.
  it.each([
    [45.5, '45:30'],
    [75.25, '1:15:15'],
    [59.99, '59:59'],
    [60, '1:00:00'],
    [0, '00:00'],
    [undefined, '00:00'],
  ])('%p minutes gives %p', (input, expected) => {
    expect(formatPodcastDuration(input)).toBe(expected);
  });
});

describe('formatNumberWithLeadingZero', () => {
  it.each([
    [7, '07'],
    ['7', '07'],
    [10, '10'],
    [12, '12'],
    [888, '888'],
    [0, '00'],
    ['0', '00'],
    ['', '00'],
    [null, '00'],
    [Number.NaN, '00'],
    ['abc', '00'],
  ])('%p gives %p', (input, expected) => {
    expect(formatNumberWithLeadingZero(input)).toBe(expected);
  });
});

describe('reading time', () => {
  // The blank plus line break between words must count as one separator, or 225 words would exceed
  // one minute.
  const words = (count: number) => Array.from({ length: count }, () => 'word').join(' \n');

  it.each([
    ['', 1, '1 min'],
    [words(225), 1, '1 min'],
    [words(226), 2, '2 mins'],
    [words(450), 2, '2 mins'],
    [words(451), 3, '3 mins'],
    [`  ${words(3)}\t `, 1, '1 min'],
  ])('of %#', (text, minutes, label) => {
    expect(calculateReadingTime(text)).toBe(minutes);
    expect(getReadingTime(text)).toBe(label);
  });
});
