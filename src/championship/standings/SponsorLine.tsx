/*
 * Draws a sponsor's logo through the kit's label, scaled to a fixed height.
 */
import { Image as ExpoImage } from 'expo-image';
import { memo } from 'react';
import { View } from 'react-native';

import { generateThumbnail, type ThumbnailOptions } from '@/helpers';
import { Label, tw } from '@/kit';

import type { Sponsor } from './types';

export type SponsorLineProps = {
  sponsor?: Sponsor | null;
  /** Thumbnail options of the logo; the image host's defaults when absent. */
  thumbnail?: ThumbnailOptions;
  height?: number;
};

/** "Powered by" and the sponsor's dark logo, right-aligned; nothing without a logo. */
function SponsorLineComponent({ sponsor, thumbnail, height = 12 }: SponsorLineProps) {
  const logo = sponsor?.logoDark;
  // Covers a missing sponsor, a missing logo and an empty url alike, so no empty padded row is
  // left behind.
  if (!logo?.url) return null;
  // Keeps the logo's proportions: 300 by 60 at height 12 gives 300 * 12 / 60 = 60. `||` rather
  // than `??` also turns a height of 0 into 1, which avoids dividing by zero.
  const width = ((logo.width ?? 0) * height) / (logo.height || 1);
  return (
    <View style={tw`flex-row justify-end px-24px py-8px`} testID="sponsor-line">
      <Label
        categoryProps={{
          categoryName: '',
          alignment: 'right',
          sponsor: {
            logo: (
              <ExpoImage
                accessibilityLabel={sponsor?.name ?? logo.title ?? ''}
                source={{ uri: generateThumbnail(logo.url, thumbnail) }}
                contentFit="contain"
                style={{ width, height }}
              />
            ),
          },
        }}
      />
    </View>
  );
}
SponsorLineComponent.displayName = 'SponsorLine';

export const SponsorLine = memo(SponsorLineComponent);
SponsorLine.displayName = 'SponsorLine';
