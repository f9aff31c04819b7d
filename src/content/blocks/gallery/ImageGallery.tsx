/*
 * Shows the first picture of a gallery as a full-width cover with its caption below, and leaves
 * the other pictures to the gallery screen. A press serialises the entire entry into a route
 * parameter, so that screen can page through the pictures from the parameter alone.
 */
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import type { AssetFragmentFragment } from '@/content/graphql';
import { Label, tw, TypographyLabel } from '@/kit';
import { routes } from '@/core/routing';

export type ImageGalleryEntry = {
  sys?: { id: string };
  __typename?: string;
  imagesCollection?: { items: (AssetFragmentFragment | null)[] } | null;
};

export type ImageGalleryProps = { data: ImageGalleryEntry | null | undefined };

/** A gallery in an article: its first picture with a "View all photos" badge, opening the gallery screen. */
function ImageGalleryBase({ data }: ImageGalleryProps) {
  const { width: windowWidth } = useWindowDimensions();
  const router = useRouter();
  // A missing collection and an empty list both end up as undefined here.
  const first = data?.imagesCollection?.items?.[0];
  // The data goes as JSON text because route parameters are strings; the other pictures and their
  // captions travel with it.
  const onPressImage = useCallback(() => {
    router.push({
      pathname: `/${routes.image_gallery_modal}`,
      params: { data: JSON.stringify(data) },
    });
  }, [router, data]);

  // This return has to stay below the hooks, which React requires to run in the same order on
  // every render. A null first item also draws nothing.
  if (!first) return null;
  return (
    <View style={tw`mb-6`} testID="image-gallery">
      {/* Out of the article's side padding to the screen's edges, so the badge sits 16 px from the right one. */}
      <Pressable
        onPress={onPressImage}
        style={[tw`-ml-6`, { width: windowWidth }]}
        accessibilityRole="button"
        testID="image-gallery-open"
      >
        <Image
          accessibilityLabel={first.title ?? ''}
          source={first.url ? { uri: first.url } : undefined}
          style={{ width: windowWidth, aspectRatio: 16 / 9 }}
          contentFit="cover"
          testID="image-gallery-cover"
        />
        <View style={tw`absolute bottom-4 right-4`} testID="image-gallery-badge">
          <Label defaultLabelProps={{ iconLeft: 'photo', labelText: 'View all photos' }} />
        </View>
      </Pressable>
      {first.description ? (
        <TypographyLabel className="text-light-grey-4 mt-2">{first.description}</TypographyLabel>
      ) : null}
    </View>
  );
}
ImageGalleryBase.displayName = 'ImageGallery';

export const ImageGallery = memo(ImageGalleryBase);
ImageGallery.displayName = 'ImageGallery';
