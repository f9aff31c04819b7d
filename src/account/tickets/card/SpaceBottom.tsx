import { memo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Constant } from '@/core/config';
import { useGoogleAdsHeight } from '@/kit';

/** The room at the end of scrolling content that keeps it clear of the tab bar and the ad. */
function SpaceBottomComponent() {
  const { bottom } = useSafeAreaInsets();
  const adsHeight = useGoogleAdsHeight();
  return <View style={{ height: Constant.TAB_BAR_HEIGHT + adsHeight + bottom + 24 }} />;
}
SpaceBottomComponent.displayName = 'SpaceBottom';

export const SpaceBottom = memo(SpaceBottomComponent);
SpaceBottom.displayName = 'SpaceBottom';
