/*
 * Keeps the two indexes apart: one leaves 83.4567 s unrounded, the other rounds to three digits.
 */
import * as first from '@/helpers';
import * as second from '@/helpers/second';

describe('helper indexes', () => {
  it('each offers secondsToTime with its own number of fraction digits', () => {
    expect(first.secondsToTime(83.4567)).toBe('1:23.4567');
    expect(second.secondsToTime(83.4567)).toBe('1:23.457');
  });
});
