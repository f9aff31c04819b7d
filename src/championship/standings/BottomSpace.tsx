import { memo } from 'react';
import { View } from 'react-native';

import { Constant } from '@/core/config';
import { useGoogleAdsHeight } from '@/kit';

/** Room at the end of a scrolling list, above the tab bar and the banner ad. */
function BottomSpaceComponent() {
  const adsHeight = useGoogleAdsHeight();
  return <View style={{ height: Constant.TAB_BAR_HEIGHT + adsHeight + 24 }} />;
}
BottomSpaceComponent.displayName = 'BottomSpace';

export const BottomSpace = memo(BottomSpaceComponent);
BottomSpace.displayName = 'BottomSpace';
