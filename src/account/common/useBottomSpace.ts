import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Constant } from '@/core/config';
import { useGoogleAdsHeight } from '@/kit';

/** The tab bar with its bottom inset: what covers the bottom of every tab screen. */
export function useTabBarHeight(): number {
  return Constant.TAB_BAR_HEIGHT + useSafeAreaInsets().bottom;
}

/** Room at the end of scrolling content so its last line clears the tab bar and the banner ad. */
export function useBottomSpace(): number {
  return useTabBarHeight() + useGoogleAdsHeight() + 24;
}
