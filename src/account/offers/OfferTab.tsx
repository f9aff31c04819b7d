import { memo } from 'react';
import { View } from 'react-native';

import { OfferCardList } from './OfferCardList';

/** The Offers tab of My Profile: every offer of the settings entry that applies here. */
function OfferTabComponent({ visible = true }: { visible?: boolean }) {
  return (
    <View>
      <OfferCardList position="account" visible={visible} />
    </View>
  );
}
OfferTabComponent.displayName = 'OfferTab';

export const OfferTab = memo(OfferTabComponent);
OfferTab.displayName = 'OfferTab';
