import { memo } from 'react';
import { View } from 'react-native';

import { useActivateLocation, useWatchLocation } from '@/core/location';
import { EmptyData, tw } from '@/kit';

import type { OfferPosition } from './offerAnalytics';
import { OfferCardListContent } from './OfferCardListContent';

export interface OfferCardListProps {
  /** True: only the offers tied to a place are fetched (Race HQ). */
  withGeolocation?: boolean;
  position: OfferPosition;
  /** False while the list's page is hidden (the offers are not counted as viewed). */
  visible?: boolean;
}

/**
 * Partner offers behind the location gate. Offers tied to no place need no position, so
 * without access to it the list still shows them, under the prompt to give it; a list of
 * placed offers only (Race HQ) shows the prompt alone.
 */
function OfferCardListComponent({ withGeolocation, position, visible }: OfferCardListProps) {
  const { isLoading, isHavePermission, location } = useWatchLocation();
  const activate = useActivateLocation();

  if (isLoading) return null;
  if (!isHavePermission) {
    return (
      <View>
        <EmptyData
          title="Activate Geolocation Services"
          description="Divazoved uses your location data to provide your personalized offers and deals"
          primaryBtnProps={{
            title: 'Activate',
            onPress: () => void activate(),
            containerStyle: tw`px-40px`,
          }}
          style={tw`mb-24px`}
        />
        {withGeolocation ? null : (
          <OfferCardListContent
            withGeolocation={withGeolocation}
            position={position}
            visible={visible}
          />
        )}
      </View>
    );
  }
  if (!location) return null;
  return (
    <OfferCardListContent
      withGeolocation={withGeolocation}
      position={position}
      location={location.coords}
      visible={visible}
    />
  );
}
OfferCardListComponent.displayName = 'OfferCardList';

export const OfferCardList = memo(OfferCardListComponent);
OfferCardList.displayName = 'OfferCardList';
