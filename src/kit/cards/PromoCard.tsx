import { Image as ExpoImage } from 'expo-image';
import { memo, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { contentLinkTarget } from '@/core/routing/contentLink';
import { generateThumbnail } from '@/helpers';
import { useLink } from '@/core/routing';

import { Button } from '../primitives/Button';
import { TypographyBodyMedium, TypographyLabel } from '../primitives/text/textStyles';
import { tw } from '../theme/tw';

/** The promotional card record fields the card reads, plus an optional replacement button. */
export type PromoCardData = {
  /** A content image address, or a picture asset of the app (a module number). */
  image?: { url?: string | number | null } | null;
  title?: string | null;
  subtitle?: string | null;
  link?: { appDeeplink?: string | null; url?: string | null } | null;
  buttonTitle?: string | null;
  CustomButton?: ReactElement | null;
};

export type PromoCardProps = {
  appPromoCardData: PromoCardData;
  style?: StyleProp<ViewStyle>;
};

/** A promotional banner: a picture over a bar with its texts and button. */
function PromoCardComponent({ appPromoCardData, style }: PromoCardProps) {
  const link = useLink();
  const { image, title, subtitle, buttonTitle, CustomButton } = appPromoCardData;
  const source = image?.url ? generateThumbnail(image.url, { width: 900 }) : undefined;
  const target = contentLinkTarget(appPromoCardData.link);

  const open = async () => {
    try {
      await link(target);
    } catch {
      // The system refused the address; nothing to show for it.
    }
  };

  return (
    <View style={style}>
      {source ? (
        <ExpoImage
          accessibilityLabel={title ?? ''}
          source={typeof source === 'number' ? source : { uri: source }}
          contentFit="cover"
          style={tw`w-full h-320px rounded-t-lg`}
          testID="promo-image"
        />
      ) : null}
      <View
        style={tw`h-82px bg-dark-grey-1 rounded-b-lg px-16px flex-row items-center justify-between`}
      >
        <View style={tw`flex-1 mr-8px`}>
          <TypographyBodyMedium numberOfLines={1} style={tw`text-white leading-24px`}>
            {title ?? ''}
          </TypographyBodyMedium>
          <TypographyLabel numberOfLines={1} style={tw`text-light-grey-5 leading-18px`}>
            {subtitle ?? ''}
          </TypographyLabel>
        </View>
        {CustomButton ?? (
          <Button title={buttonTitle ?? ''} onPress={open} buttonStyle={tw`min-w-100px`} />
        )}
      </View>
    </View>
  );
}
PromoCardComponent.displayName = 'PromoCard';

export const PromoCard = memo(PromoCardComponent);
PromoCard.displayName = 'PromoCard';
