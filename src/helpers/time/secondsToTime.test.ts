/*
 * Runs the four-digit and the three-digit lap-time helpers on the same inputs, then the session
 * clock on its own. Sharing one table shows where the number of digits alone changes the result.
 */
import { secondsToTime, secondToElapsedTime } from '@/helpers';
import { secondsToTime as secondsToTimeMillis } from '@/helpers/second';

describe('secondsToTime', () => {
  it.each([
    [83.4567, '1:23.4567', '1:23.457'],
    [9.5, '0:09.5000', '0:09.500'],
    [30.1, '0:30.1000', '0:30.100'],
    [3725.5, '1:2:05.5000', '1:2:05.500'],
    [90000, '1:0:00.0000', '1:0:00.000'], // the whole day is dropped
    ['83.4', '1:23.4000', '1:23.400'],
    [59.9999, '0:59.9999', '1:00.000'], // rounding the fraction carries into the seconds
    [0, '', ''],
    ['', '', ''],
    ['fast', '', ''],
    [null, '', ''],
    [undefined, '', ''],
    [Number.NaN, '', ''],
  ])('%p gives %p with four digits and %p with three', (input, four, three) => {
    expect(secondsToTime(input)).toBe(four);
    expect(secondsToTimeMillis(input)).toBe(three);
  });

  // For 61.99994 the fraction 0.99994 prints as 0.9999 and the whole seconds stay 61. For 61.99996
  // it rounds to 1.0000, which carries and makes 62, so 1:02.0000.
  it('truncates the whole seconds and rounds only the fraction', () => {
    expect(secondsToTime(61.99994)).toBe('1:01.9999');
    expect(secondsToTime(61.99996)).toBe('1:02.0000');
  });

  it('writes a negative gap with a leading minus', () => {
    expect(secondsToTimeMillis(-1.25)).toBe('-0:01.250');
  });
});

// Hours are not wrapped at a day here: 360000 seconds stay 100 hours, where the lap-time text
// drops whole days.
describe('secondToElapsedTime', () => {
  it.each([
    [3700, '01:01:40'],
    [3725, '01:02:05'],
    [59, '00:00:59'],
    [360000, '100:00:00'],
    [0, '0'],
    [Number.NaN, '0'],
    [undefined, '0'],
  ])('%p gives %p', (input, expected) => {
    expect(secondToElapsedTime(input)).toBe(expected);
  });
});
