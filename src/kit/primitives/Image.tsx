import { Image as ExpoImage } from 'expo-image';
import { memo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { SvgUri } from 'react-native-svg';

export type ContentAsset = {
  url?: string | null;
  width?: number | null;
  height?: number | null;
  contentType?: string | null;
};

export type ImageProps = {
  asset?: ContentAsset | null;
  style?: StyleProp<ImageStyle>;
  /** The text alternative; empty where the text beside the picture already names it. */
  alt?: string;
  /** Size used when the asset is an SVG document. */
  svgUriProps?: { width?: number | string; height?: number | string };
};

function isSvgAsset({ url, contentType }: ContentAsset): boolean {
  if (contentType) return contentType.startsWith('image/svg');
  return /\.svg$/i.test((url ?? '').split(/[?#]/)[0] ?? '');
}

/** Draws a content-service asset: SVG documents as vectors, bitmaps with the image view. */
function ImageComponent({ asset, style, svgUriProps, alt = '' }: ImageProps) {
  if (!asset?.url) return null;
  if (isSvgAsset(asset)) {
    return (
      <SvgUri
        uri={asset.url}
        width={svgUriProps?.width ?? asset.width ?? undefined}
        height={svgUriProps?.height ?? asset.height ?? undefined}
      />
    );
  }
  return (
    <ExpoImage
      accessibilityLabel={alt}
      source={{ uri: asset.url }}
      style={style}
      contentFit="contain"
      transition={300}
    />
  );
}
ImageComponent.displayName = 'Image';

export const Image = memo(ImageComponent);
Image.displayName = 'Image';
