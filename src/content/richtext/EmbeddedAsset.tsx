/*
 * Draws a linked asset at the full window width, with its height worked out from the asset's own
 * size. The box is laid out even when there is no address to load, and the description appears
 * only when it has text.
 */
import { Image } from 'expo-image';
import { View, useWindowDimensions } from 'react-native';

import { imageHeightFor } from '@/content/blocks/gallery/galleryData';
import { responsiveCls } from '@/helpers';
import { tw, TypographyLabel } from '@/kit';

import type { LinkedItem } from './types';

export type EmbeddedAssetData = LinkedItem & {
  url?: string | null;
  width?: number | null;
  height?: number | null;
  title?: string | null;
  description?: string | null;
};

/** A picture of the body, full bleed, with its description under it. */
export function EmbeddedAsset({ asset }: { asset: EmbeddedAssetData }) {
  // The hook redraws the picture when the window changes size, for example on rotation.
  const { width: windowWidth } = useWindowDimensions();
  // A 640 by 360 asset in a window 320 wide gets a height of 180.
  const height = imageHeightFor(asset.width, asset.height, windowWidth);
  return (
    <View style={tw`-mx-6 mb-6`} testID="embedded-asset">
      <View style={{ width: windowWidth, height }} testID="embedded-asset-box">
        {asset.url ? (
          <Image
            accessibilityLabel={asset.title ?? ''}
            source={{ uri: asset.url }}
            style={{ width: '100%', height: '100%' }}
            contentFit="cover"
          />
        ) : null}
      </View>
      {asset.description ? (
        <TypographyLabel className={`text-light-grey-4 ml-6 mt-2 ${responsiveCls}`}>
          {asset.description}
        </TypographyLabel>
      ) : null}
    </View>
  );
}
EmbeddedAsset.displayName = 'EmbeddedAsset';
