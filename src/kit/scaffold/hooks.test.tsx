/*
 * Runs the pinning and tab hooks outside a real screen and checks the numbers they give. The route
 * is a plain object behind a mocked router, so a test changes the parameter or the focus there and
 * renders again for the hook to read it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { parseTabParam, useTabState } from './useTabState';
import { useStickAnimation } from './useStickAnimation';

/**
 * The `mock` prefix matters: jest lifts `jest.mock` above this line and lets its factory refer to
 * outer variables only when they are named so.
 */
const mockRoute: { tab?: string; focused: boolean } = { focused: true };
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => ({ tab: mockRoute.tab }),
  useIsFocused: () => mockRoute.focused,
}));

type Interpolated = { __getValue(): number };

describe('useStickAnimation', () => {
  it.each([
    [700, 0, 0],
    [755, 0, 0],
    [760, 5, 0.5],
    [765, 10, 1],
    [1755, 1000, 1],
  ])('at offset %i moves the strip %i down with backing opacity %p', (y, shift, opacity) => {
    const { result } = renderHook(() => useStickAnimation(755));
    // With the pin at 755, a scroll of 760 is 5 past it: shift 5, and 5 of the 10 fade points give
    // 0.5.
    act(() => result.current.animation.setValue(y));
    // Past the offset the strip moves exactly as far as the content, so it stays pinned.
    expect((result.current.translateY as unknown as Interpolated).__getValue()).toBeCloseTo(shift);
    expect((result.current.opacity as unknown as Interpolated).__getValue()).toBeCloseTo(opacity);
  });
});

describe('useTabState', () => {
  beforeEach(() => {
    mockRoute.tab = undefined;
    mockRoute.focused = true;
  });

  it.each([
    ['2', 2],
    ['0', 0],
    ['abc', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads the route parameter %p as %p', (tab, index) => {
    expect(parseTabParam(tab)).toBe(index);
  });

  it('starts from the route tab and takes it again when the screen is shown again', () => {
    mockRoute.tab = '2';
    const { result, rerender } = renderHook(() => useTabState());
    expect(result.current.selectedTab).toBe(2);
    act(() => result.current.setSelectedTab(1));
    expect(result.current.selectedTab).toBe(1);
    // Leaving and returning each need a render, since the hook compares the focus with what its
    // last render saw.
    mockRoute.focused = false;
    rerender({});
    mockRoute.focused = true;
    rerender({});
    expect(result.current.selectedTab).toBe(2);
  });

  it('keeps 0 without a usable parameter', () => {
    mockRoute.tab = 'abc';
    const { result } = renderHook(() => useTabState());
    expect(result.current.selectedTab).toBe(0);
  });
});
