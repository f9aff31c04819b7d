import { Image } from 'expo-image';
import { Pressable, View, useWindowDimensions } from 'react-native';

import type { LinkFragmentFragment } from '@/content/graphql';
import { generateThumbnail } from '@/helpers';
import { tw } from '@/kit';
import { useLink } from '@/core/routing';

import { contentLinkTarget } from '@/core/routing/contentLink';

export type StaticBannerEntry = {
  link?: Pick<LinkFragmentFragment, 'url' | 'appDeeplink'> | null;
  desktopImage?: {
    image?: {
      url?: string | null;
      width?: number | null;
      height?: number | null;
      title?: string | null;
    } | null;
  } | null;
};

export type StaticBannerProps = { data: StaticBannerEntry | null | undefined };

/** Width to height of a banner image; 16:9 when its size is unknown. */
export function bannerAspectRatio(
  width: number | null | undefined,
  height: number | null | undefined,
): number {
  return width && height && width > 0 && height > 0 ? width / height : 16 / 9;
}

/** A promotional banner at its own proportions, opening the banner's link. */
export function StaticBanner({ data }: StaticBannerProps) {
  const { width: windowWidth } = useWindowDimensions();
  const link = useLink();
  const image = data?.desktopImage?.image;
  if (!image?.url) return null;
  const onPressCTA = () => {
    // An address the system refuses leaves the banner as it is.
    link(contentLinkTarget(data?.link)).catch(() => undefined);
  };
  return (
    <View style={tw`mb-6`} testID="static-banner">
      <Pressable
        onPress={onPressCTA}
        style={({ pressed }) => [tw`-ml-6`, { opacity: pressed ? 0.7 : 1 }]}
        accessibilityRole="link"
        accessibilityLabel={image.title ?? undefined}
        testID="static-banner-press"
      >
        {/* The link around it carries the picture's title. */}
        <Image
          accessibilityLabel=""
          source={{ uri: generateThumbnail(image.url, { width: 600 }) }}
          style={{ width: windowWidth, aspectRatio: bannerAspectRatio(image.width, image.height) }}
          contentFit="cover"
          testID="static-banner-image"
        />
      </Pressable>
    </View>
  );
}
StaticBanner.displayName = 'StaticBanner';
