import { memo, type ReactElement, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useLink } from '@/core/routing';

import { TypographyBodyLarge } from '../primitives/text/textStyles';
import { tw } from '../theme/tw';
import { CardMask, type CoverSource, type CoverType } from './CardMask';
import { headlineColor, type CardTheme } from './theme';

type UrlRecord = { url?: string | null } | null | undefined;

export type CardRelatedEventProps = {
  headline?: string | null;
  topLabel?: ReactNode;
  bottomLabel?: ReactNode;
  coverUri?: CoverSource;
  videoUri?: string | null;
  coverType?: CoverType;
  theme?: CardTheme;
  ticketSale?: () => ReactElement | null;
  /** Utility classes of the card body. */
  className?: string;
  /** Utility classes of the text block under the cover. */
  bottomStyle?: string;
  /** Opened by a press on the card. */
  openURL?: UrlRecord;
  /** Opened by a press on the cover. */
  openURLInImage?: UrlRecord;
  onPress?: () => unknown;
};

/** An event or offer teaser with two press targets: the cover and the rest of the card. */
function CardRelatedEventComponent({
  headline,
  topLabel,
  bottomLabel,
  coverUri,
  videoUri,
  coverType,
  theme = 'LIGHT',
  ticketSale,
  className,
  bottomStyle,
  openURL,
  openURLInImage,
  onPress,
}: CardRelatedEventProps) {
  const link = useLink();
  const cardUrl = openURL?.url || '';
  const coverUrl = openURLInImage?.url || '';

  const open = async (url: string) => {
    onPress?.();
    try {
      await link(url);
    } catch {
      // The system refused the address; the card stays as it is.
    }
  };

  return (
    <Pressable
      onPress={() => open(cardUrl)}
      disabled={!cardUrl}
      style={tw.style('w-full', className ?? '')}
      testID="card-related-event"
    >
      <Pressable
        onPress={() => open(coverUrl)}
        disabled={!coverUrl}
        testID="card-related-event-cover"
      >
        <CardMask type={coverType} uri={coverUri} videoUri={videoUri} style={tw`w-full h-228px`} />
        {topLabel ? <View style={tw`absolute top-8px left-8px`}>{topLabel}</View> : null}
      </Pressable>
      <View style={tw.style(bottomStyle ?? '')}>
        <TypographyBodyLarge style={[tw`my-8px`, { color: headlineColor(theme) }]}>
          {headline ?? ''}
        </TypographyBodyLarge>
        {bottomLabel ?? null}
        {ticketSale ? ticketSale() : null}
      </View>
    </Pressable>
  );
}
CardRelatedEventComponent.displayName = 'CardRelatedEvent';

export const CardRelatedEvent = memo(CardRelatedEventComponent);
CardRelatedEvent.displayName = 'CardRelatedEvent';
