/*
 * Fetches the partner offers, filters them by the device's position and draws them as cards that
 * share one bottom sheet. The query's answer goes through keepOffers, and the offers left over
 * become cards. A card that is pressed hands its QR address or promo code back through a callback,
 * which stores it and opens the sheet. While the query loads a loader is shown, and an empty
 * result shows a message instead of the list.
 */
import { Image as ExpoImage } from 'expo-image';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useSystemSettingsOffersQuery } from '@/content';
import { isTablet } from '@/helpers';
import {
  BottomSheetModal,
  EmptyData,
  FullscreenLoading,
  tw,
  TypographyBodyLarge,
  type SheetHandle,
} from '@/kit';

import type { OfferPosition } from './offerAnalytics';
import { keepOffers, type DevicePosition } from './offerRules';
import { OfferCardView } from './OfferCardView';

export interface OfferCardListContentProps {
  withGeolocation?: boolean;
  position: OfferPosition;
  /** The device's position; none while access to it is not given. */
  location?: DevicePosition;
  /** False while the list's page is hidden: its cards are not counted as viewed. */
  visible?: boolean;
}

/**
 * What the shared sheet draws: the QR image or the promo code as text.
 */
type SheetMode = 'qr' | 'code';

/** The offers that pass the keep rule, as cards, and the one sheet that shows a code. */
function OfferCardListContentComponent({
  withGeolocation,
  position,
  location,
  visible,
}: OfferCardListContentProps) {
  // The variable is left out when the caller did not set it, so the request then makes no choice
  // between placed and other offers; an explicit false is still sent. The fetch policy answers
  // from the cache where it can and asks the server as well.
  const { data, loading } = useSystemSettingsOffersQuery({
    fetchPolicy: 'cache-and-network',
    variables: withGeolocation === undefined ? {} : { withGeolocation },
  });
  const sheet = useRef<SheetHandle>(null);
  const [mode, setMode] = useState<SheetMode>('qr');
  const [qrUrl, setQrUrl] = useState<string>();
  const [code, setCode] = useState('');

  // Only the first settings entry is read. A missing level, as after a failed query, gives
  // undefined and so an empty list below.
  const fetched = data?.systemSettingsCollection?.items?.[0]?.offersCollection?.items;
  const latitude = location?.latitude;
  const longitude = location?.longitude;
  // Depends on the two numbers and not on the location object, so a new reading with the same
  // coordinates does not filter again. The check is for undefined because 0 is a valid coordinate.
  const offers = useMemo(
    () =>
      keepOffers(
        fetched ?? [],
        latitude === undefined || longitude === undefined ? undefined : { latitude, longitude },
      ),
    [fetched, latitude, longitude],
  );

  // Mode and content are set before the sheet opens. The callback keeps its identity, so storing a
  // code here does not make the memoized cards render again.
  const showQR = useCallback((url: string) => {
    setMode('qr');
    setQrUrl(url);
    sheet.current?.open();
  }, []);
  const showCode = useCallback((text: string) => {
    setMode('code');
    setCode(text);
    sheet.current?.open();
  }, []);

  // The early returns stand after all the hooks, which React needs to run in the same order on
  // every render.
  if (loading) return <FullscreenLoading style={tw`bg-transparent`} />;
  if (!offers.length) {
    return (
      <EmptyData
        title="No offers found"
        description="Sorry, no offers are currently available for you to redeem"
      />
    );
  }
  return (
    <View testID="offer-card-list">
      <View style={tw.style('px-24px', isTablet && 'flex-row flex-wrap')}>
        {offers.map((offer, index) => (
          <View key={index} style={tw.style(isTablet && 'w-1/2 px-4px')}>
            <OfferCardView
              item={offer}
              position={position}
              visible={visible}
              onPressShowQR={showQR}
              onPressShowCode={showCode}
            />
          </View>
        ))}
      </View>
      <BottomSheetModal ref={sheet} backdropCloseable>
        {mode === 'qr' ? (
          <View style={tw`items-center`}>
            {qrUrl ? (
              <ExpoImage
                testID="offer-qr-code"
                source={{ uri: qrUrl }}
                contentFit="contain"
                style={tw`w-240px h-240px mb-40px`}
              />
            ) : null}
          </View>
        ) : (
          <TypographyBodyLarge testID="offer-promo-code" style={tw`text-white text-center mb-73px`}>
            {code}
          </TypographyBodyLarge>
        )}
      </BottomSheetModal>
    </View>
  );
}
OfferCardListContentComponent.displayName = 'OfferCardListContent';

export const OfferCardListContent = memo(OfferCardListContentComponent);
OfferCardListContent.displayName = 'OfferCardListContent';
