/*
 * Draws one partner offer and reports to analytics when it is first shown and when its code is
 * asked for. The kind of code the offer carries decides the footer: a QR button, a promo code
 * button or none. A press reports the click and then passes the code to the parent, which owns the
 * sheet that displays it. Both events take their properties from offerProperties, so a view and a
 * click of the same offer can be matched.
 */
import { Image as ExpoImage } from 'expo-image';
import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { eventTrackingService } from '@/core/analytics';
import { convertToRangeDate } from '@/helpers';
import { CardRelatedEvent, Icon, Label, tw, TypographyBodySmall } from '@/kit';

import { offerProperties, type OfferPosition } from './offerAnalytics';
import { OfferCodeType, offerCodeType, type Offer } from './offerRules';

export interface OfferCardViewProps {
  item: Offer;
  onPressShowQR: (url: string) => void;
  onPressShowCode: (code: string) => void;
  position: OfferPosition;
  /** False while the card's page is hidden; it counts as viewed once it is shown. */
  visible?: boolean;
}

/**
 * Logos are all drawn at this height; the width follows from the image's own proportions.
 */
const LOGO_HEIGHT = 24;
const offerBadge = { labelText: 'Offer' };

/** One partner offer: cover, validity, the redeem button and the partner's logo. */
function OfferCardViewComponent({
  item,
  onPressShowQR,
  onPressShowCode,
  position,
  visible = true,
}: OfferCardViewProps) {
  // A ref and not state: setting it causes no extra render, and it keeps its value when the effect
  // runs again.
  const viewed = useRef(false);
  // Runs again when the offer, the position or the visibility changes. A card mounted on a hidden
  // page therefore reports nothing until visible turns true, and hiding and showing it again adds
  // no second view.
  useEffect(() => {
    // Reported once per mount of the card, when it is first shown.
    if (!visible || viewed.current) return;
    viewed.current = true;
    void eventTrackingService.offerView(offerProperties(item, position));
  }, [item, position, visible]);

  const codeType = offerCodeType(item);
  // Reached only from the button, which is not drawn for an offer without a code, so the else
  // branch always deals with a promo code.
  const redeem = useCallback(() => {
    void eventTrackingService.offerClick(offerProperties(item, position));
    if (codeType === OfferCodeType.QRCode) onPressShowQR(item.qrCode?.url ?? '');
    else onPressShowCode(item.promotionalCode ?? '');
  }, [codeType, item, onPressShowCode, onPressShowQR, position]);

  const logo = item.sponsor?.logoDark;
  // Scales the width to the fixed height: a logo of 200 by 50 becomes 200 * 24 / 50 = 96 wide.
  // With no logo the result is 0 and the fallback height of 1 avoids a division by zero.
  const logoWidth = ((logo?.width ?? 0) * LOGO_HEIGHT) / (logo?.height ?? 1);

  // An offer without a code gets an empty View in the button's place, because the row spreads its
  // children apart and a lone logo would otherwise move to the left edge.
  const footer = () => (
    <View
      style={tw`mt-25px flex-row items-center justify-between border border-dark-grey-0 rounded-b px-16px pt-16px pb-24px`}
    >
      {codeType === OfferCodeType.None ? (
        <View />
      ) : (
        <Pressable onPress={redeem} accessibilityRole="button" style={tw`flex-row items-center`}>
          <Icon iconName="qr" color={tw.color('red')} />
          <TypographyBodySmall style={tw`ml-4px text-white`}>
            {codeType === OfferCodeType.QRCode ? 'Show QR-code' : 'Show Promo Code'}
          </TypographyBodySmall>
        </Pressable>
      )}
      {logo?.url ? (
        <ExpoImage
          source={{ uri: logo.url }}
          contentFit="contain"
          style={{ height: LOGO_HEIGHT, width: logoWidth }}
          accessibilityLabel={item.sponsor?.name ?? undefined}
        />
      ) : null}
    </View>
  );

  // Missing texts and addresses fall back to empty strings for the card, so an offer with only
  // some of its fields filled in still renders.
  return (
    <View style={tw`bg-dark-grey-1 mb-16px rounded-t overflow-hidden`} testID="offer-card">
      <CardRelatedEvent
        headline={item.title ?? ''}
        coverType="IMAGE"
        coverUri={item.image?.url ?? ''}
        theme="DARK"
        bottomStyle="px-16px"
        topLabel={<Label defaultLabelProps={offerBadge} />}
        bottomLabel={
          <View>
            <TypographyBodySmall style={tw`text-white`}>{item.description}</TypographyBodySmall>
            <TypographyBodySmall style={tw`mt-8px text-light-grey-5`}>
              {`Valid ${convertToRangeDate(item.validStartDate, item.validEndDate)}`}
            </TypographyBodySmall>
          </View>
        }
        openURLInImage={item.link}
      />
      {/* Outside the card's own press area, which has no action of its own. */}
      <View style={tw`px-16px pb-16px`}>{footer()}</View>
    </View>
  );
}
OfferCardViewComponent.displayName = 'OfferCardView';

export const OfferCardView = memo(OfferCardViewComponent);
OfferCardView.displayName = 'OfferCardView';
