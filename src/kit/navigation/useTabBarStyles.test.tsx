/*
 * Runs the tab bar hook under fixed safe-area insets and compares the whole result, with and
 * without a bottom inset.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useTabBarStyles } from './useTabBarStyles';

/**
 * The initial metrics supply the insets on the first render, with no native measuring.
 */
function withBottomInset(bottom: number) {
  function Insets({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, left: 0, right: 0, bottom },
        }}
      >
        {children}
      </SafeAreaProvider>
    );
  }
  return Insets;
}

describe('useTabBarStyles', () => {
  // The inset goes into height and bottom padding only: 74 + 34 = 108 and 16 + 34 = 50.
  it.each([
    [34, { height: 108, paddingBottom: 50, paddingTop: 16 }],
    [0, { height: 74, paddingBottom: 16, paddingTop: 16 }],
  ])('with a bottom inset of %i px', (bottom, expected) => {
    const { result } = renderHook(() => useTabBarStyles(), { wrapper: withBottomInset(bottom) });
    expect(result.current).toEqual(expected);
  });
});
