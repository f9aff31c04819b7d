import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Constant } from '@/core/config';

export interface TabBarStyles {
  /** What the tab bar covers at the bottom of every tab screen. */
  height: number;
  paddingBottom: number;
  paddingTop: number;
}

export function tabBarStylesFor(bottomInset: number): TabBarStyles {
  return {
    height: Constant.TAB_BAR_HEIGHT + bottomInset,
    paddingBottom: Constant.TAB_BAR_PADDING_BOTTOM + bottomInset,
    paddingTop: Constant.TAB_BAR_PADDING_TOP,
  };
}

/** The tab bar's metrics; screens keep their content and floating controls clear by `height`. */
export function useTabBarStyles(): TabBarStyles {
  const { bottom } = useSafeAreaInsets();
  return useMemo(() => tabBarStylesFor(bottom), [bottom]);
}
