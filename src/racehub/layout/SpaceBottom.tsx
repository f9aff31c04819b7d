import { memo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Constant } from '@/core/config';
import { useGoogleAdsHeight } from '@/kit';

/** Height of the spacer: clear of the tab bar, the banner ad (always reserved) and the inset. */
export const spaceBottomHeight = (adsHeight: number, bottomInset: number) =>
  Constant.TAB_BAR_HEIGHT + adsHeight + bottomInset + 24;

/** Ends a scrolling screen with room to scroll its last item clear of the tab bar and the ad. */
function SpaceBottomComponent() {
  const { bottom } = useSafeAreaInsets();
  const adsHeight = useGoogleAdsHeight();
  return <View testID="space-bottom" style={{ height: spaceBottomHeight(adsHeight, bottom) }} />;
}
SpaceBottomComponent.displayName = 'SpaceBottom';

export const SpaceBottom = memo(SpaceBottomComponent);
SpaceBottom.displayName = 'SpaceBottom';
