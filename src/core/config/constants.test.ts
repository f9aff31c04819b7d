/*
 * Checks the banner height worked out from a window width.
 */
import { googleAdsHeightFor } from './constants';

describe('layout constants', () => {
  it('keeps 375/6.4 of height for the banner ad', () => {
    expect(googleAdsHeightFor(375)).toBe(58.59375);
  });
});
