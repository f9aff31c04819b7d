/*
 * Draws a feed entry as a card: time and sponsor logo on top, then an optional heading, then the
 * description. The entry's type is looked up once through liveFeedConfigOf, and the result drives
 * both the coloured left border and the heading. The component is memoized, so a card renders
 * again only when its item changes.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { View } from 'react-native';

import { convertISOTimeToFormattedTime, generateThumbnail } from '@/helpers';
import {
  Icon,
  Label,
  TypographyBodyLarge,
  TypographyBodyMedium,
  TypographyBodySmall,
  tw,
} from '@/kit';

import { liveFeedConfigOf } from './liveFeedConfig';
import type { LiveFeedEntry } from './orderFeed';

const LOGO_HEIGHT = 12;

/** The dark logo's size at 12 px high (a missing width counts 0, a missing height 1). */
export function sponsorLogoSize(logo: { width?: number | null; height?: number | null }) {
  const width = logo.width ?? 0;
  // The || also replaces a height of 0, which would otherwise divide by zero.
  const height = logo.height || 1;
  // Keeps the aspect ratio: 200 by 50 becomes 200 * 12 / 50 = 48 wide and 12 high.
  return { width: (width * LOGO_HEIGHT) / height, height: LOGO_HEIGHT };
}

/** One entry of the live feed, styled by its type. */
function LiveFeedCardComponent({ item }: { item: LiveFeedEntry }) {
  // Undefined for types without a configuration, such as NORMAL; the card then has neither border
  // nor heading, just the time, logo and text.
  const config = liveFeedConfigOf(item.eventType);
  const logo = item.sponsor?.logoDark;
  // A null or empty date gives an empty string, so the time's text element stays in the row and
  // the logo keeps its place on the right.
  const time = item.liveDateTime ? convertISOTimeToFormattedTime(item.liveDateTime, 'h:mm A') : '';
  return (
    <View
      testID="live-feed-card"
      style={[
        tw`bg-dark-grey-1 rounded p-16px mx-24px mb-16px`,
        config ? { borderLeftWidth: 2, borderLeftColor: config.color } : null,
      ]}
    >
      <View style={tw`flex-row justify-between items-center mb-8px`}>
        <TypographyBodySmall style={tw`text-light-grey-5`}>{time}</TypographyBodySmall>
        {logo?.url ? (
          <Label
            categoryProps={{
              categoryName: '',
              sponsor: {
                logo: (
                  <Image
                    accessibilityLabel={item.sponsor?.name ?? ''}
                    source={{ uri: generateThumbnail(logo.url, { width: 100 }) }}
                    contentFit="contain"
                    style={sponsorLogoSize(logo)}
                  />
                ),
              },
            }}
          />
        ) : null}
      </View>
      {config ? (
        <View style={tw`flex-row items-center mb-8px`}>
          <Icon iconName={config.icon} color={config.color} />
          <TypographyBodyLarge style={tw`ml-8px text-white`}>{config.label}</TypographyBodyLarge>
        </View>
      ) : null}
      <TypographyBodyMedium style={tw`text-white`}>{item.description ?? ''}</TypographyBodyMedium>
    </View>
  );
}
LiveFeedCardComponent.displayName = 'LiveFeedCard';

export const LiveFeedCard = memo(LiveFeedCardComponent);
LiveFeedCard.displayName = 'LiveFeedCard';
