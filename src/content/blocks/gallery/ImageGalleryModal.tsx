/*
 * Shows the pictures of one gallery as full-width pages that snap sideways, under a close button.
 * The gallery arrives as JSON text in the route's `data` parameter and is checked by
 * `parseGalleryParam`; a refused or missing one leaves an empty list with the close button still
 * working. The list measures its own height and hands it back to the pages, which centre picture
 * and caption within it.
 */
import { Image } from 'expo-image';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, tw, TypographyLabel } from '@/kit';
import { WINDOW_WIDTH } from '@/core/config';

import {
  imageHeightFor,
  parseGalleryParam,
  type GalleryEntry,
  type GalleryImage,
} from './galleryData';

/**
 * The index keeps keys apart when titles repeat or are missing: two untitled pictures get "_0" and
 * "_1".
 */
const pageKey = (item: GalleryImage, index: number) => `${item.title ?? ''}_${index}`;

/** The gallery screen: a full-width pager of the gallery's pictures with their captions. */
function ImageGalleryModalBase() {
  const router = useRouter();
  const { top, bottom } = useSafeAreaInsets();
  const params = useLocalSearchParams<{ data?: string | string[] }>();
  // A parameter given more than once arrives as an array; the first value counts.
  const data = Array.isArray(params.data) ? params.data[0] : params.data;
  // Read again whenever the parameter changes; one that does not hold a valid gallery gives none.
  const gallery = useMemo<GalleryEntry | null>(
    () => (data ? parseGalleryParam(data) : null),
    [data],
  );
  // 0 until the first layout; a page then gets `undefined` as its height and is as tall as its
  // content.
  const [listHeight, setListHeight] = useState(0);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height),
    [],
  );
  // Made anew when the measured height changes, and `extraData` makes the list redraw its pages
  // with it. The picture keeps its proportions: 1600 by 900 in a 400 wide window is drawn 225
  // high.
  const renderItem = useCallback(
    ({ item }: { item: GalleryImage }) => (
      <View
        style={[
          tw`items-center justify-center`,
          { width: WINDOW_WIDTH, height: listHeight || undefined },
        ]}
        testID="gallery-page"
      >
        <Image
          source={item.url ? { uri: item.url } : undefined}
          contentFit="contain"
          style={{
            width: WINDOW_WIDTH,
            height: imageHeightFor(item.width, item.height, WINDOW_WIDTH),
          }}
          testID="gallery-image"
        />
        {item.description ? (
          <TypographyLabel className="text-light-grey-5 mt-6">{item.description}</TypographyLabel>
        ) : null}
      </View>
    ),
    [listHeight],
  );

  return (
    <View
      style={[tw`flex-1 bg-black`, { paddingTop: top, paddingBottom: bottom }]}
      testID="image-gallery-modal"
    >
      <View style={tw`flex-row justify-end px-6`}>
        <Pressable
          onPress={() => router.back()}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="gallery-close"
        >
          <Icon iconName="menu-close" width={24} height={24} color="white" />
        </Pressable>
      </View>
      <FlatList
        data={gallery?.imagesCollection.items ?? []}
        keyExtractor={pageKey}
        renderItem={renderItem}
        extraData={listHeight}
        onLayout={onLayout}
        horizontal
        showsHorizontalScrollIndicator={false}
        initialNumToRender={2}
        removeClippedSubviews
        snapToInterval={WINDOW_WIDTH}
        snapToAlignment="start"
        decelerationRate="fast"
        style={tw`flex-1`}
      />
    </View>
  );
}
ImageGalleryModalBase.displayName = 'ImageGalleryModal';

export const ImageGalleryModal = memo(ImageGalleryModalBase);
ImageGalleryModal.displayName = 'ImageGalleryModal';
