/*
 * Checks ordinal suffixes and the inputs that give empty text, zero among them.
 */
import { numberToPosition } from '@/helpers';

describe('numberToPosition', () => {
  // 11 to 13 take "th" in each hundred, so 111 gives "111th" while 121 returns to "st".
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [10, '10th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [20, '20th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [100, '100th'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [121, '121st'],
    ['3', '3rd'],
    [0, ''],
    ['0', ''],
    [null, ''],
    [undefined, ''],
    ['first', ''],
  ])('%p gives %p', (input, expected) => {
    expect(numberToPosition(input)).toBe(expected);
  });
});
