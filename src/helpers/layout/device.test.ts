/*
 * Checks the tablet width limit and the notch rule at their boundaries, 768 wide and 812 high.
 */
import { Dimensions, Platform } from 'react-native';

import { isIphoneWithNotch, isTabletWidth } from './device';

describe('device metrics', () => {
  it.each([
    [768, true],
    [767, false],
    [1024, true],
  ])('a window %i wide is a tablet: %p', (width, expected) => {
    expect(isTabletWidth(width)).toBe(expected);
  });
});

describe('isIphoneWithNotch', () => {
  // Works without reloading the module because `isIphoneWithNotch` reads platform and window
  // height on each call.
  const setDevice = (os: typeof Platform.OS, isPad: boolean, height: number) => {
    jest.replaceProperty(Platform, 'OS', os);
    Object.defineProperty(Platform, 'isPad', { configurable: true, get: () => isPad });
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height, scale: 3, fontScale: 1 });
  };

  afterEach(() => jest.restoreAllMocks());

  // The iPad and Android rows are taller than 812, so only the device check can make them false.
  it.each<[typeof Platform.OS, boolean, number, boolean]>([
    ['ios', false, 812, true],
    ['ios', false, 811, false],
    ['ios', true, 1366, false],
    ['android', false, 900, false],
  ])('%s, iPad %p, %i high: %p', (os, isPad, height, expected) => {
    setDevice(os, isPad, height);
    expect(isIphoneWithNotch()).toBe(expected);
  });
});
