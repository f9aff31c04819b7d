/*
 * Checks the tablet threshold on both sides of 768 and the banner height for one width.
 */
import { googleAdsHeightFor } from './constants';
import { isTabletWidth } from './device';

describe('device metrics', () => {
  it.each([
    [768, true],
    [767, false],
    [1024, true],
  ])('a window %i wide is a tablet: %p', (width, expected) => {
    expect(isTabletWidth(width)).toBe(expected);
  });

  it('keeps 375/6.4 of height for the banner ad', () => {
    // 375 / 6.4 is exactly 58.59375, so the height is not rounded.
    expect(googleAdsHeightFor(375)).toBe(58.59375);
  });
});
