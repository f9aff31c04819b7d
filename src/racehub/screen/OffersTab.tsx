import { memo } from 'react';

import { OfferCardList } from '@/account';

/** The Race HQ "My Offers" tab: the partner offers near the user. */
function OffersTabComponent() {
  return <OfferCardList withGeolocation position="race-hq" />;
}
OffersTabComponent.displayName = 'OffersTab';

export const OffersTab = memo(OffersTabComponent);
OffersTab.displayName = 'OffersTab';
