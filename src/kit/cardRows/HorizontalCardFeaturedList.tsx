/*
 * Shows large featured cards in a horizontal snapping row and decides which one plays its video.
 * The scroll offset sets the current card, the list reports which cards are visible, and a
 * viewport hook tells whether the row itself is on screen. These meet in renderItem, which is
 * rebuilt when one of them changes and is also passed as extraData so that the list redraws. The
 * parent hears of the current card through an effect.
 */
import { useIsFocused } from 'expo-router';
import { memo, useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Pressable,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import { useLink } from '@/core/routing';
import { isTablet, WINDOW_WIDTH } from '@/core/config';

import { CardFeatured, type CardFeaturedProps } from '../cards/CardFeatured';
import { useLatestRef } from '@/helpers';
import { tw } from '../theme/tw';
import { bottomLabelOf, featuredTopLabel } from './topLabels';
import { snappingRowProps } from './snappingRow';
import { indexKey, type CardListItem, type CardRowProps } from './types';
import { useInViewPort } from './useInViewPort';

export type HorizontalCardFeaturedListProps = CardRowProps & {
  /** Told the current card: 0 when the row is created, then on every change. */
  setCurrentIndex?: (index: number) => void;
};

const SIDE_ALLOWANCE = 40;

/** Width of one featured card, which is also the snap pitch: one card per phone screen, two on tablets. */
export function featuredCardPitch(windowWidth = WINDOW_WIDTH, tablet = isTablet): number {
  // A phone window 390 wide gives a pitch of 350; a tablet window 1000 wide gives 460, half the
  // window less the allowance.
  return tablet ? windowWidth / 2 - SIDE_ALLOWANCE : windowWidth - SIDE_ALLOWANCE;
}

/** Only the current card plays, and only while the row is wholly on a focused screen. */
export function shouldFeaturedCardPlay(rule: {
  visible: boolean;
  focused: boolean;
  index: number;
  current: number;
  videoUri?: string | null;
}): boolean {
  // Boolean turns a null, undefined or empty address into false, so a card without a video is not
  // told to play.
  return rule.visible && rule.focused && rule.index === rule.current && Boolean(rule.videoUri);
}

export const FEATURED_ROW_SCROLL_THROTTLE_MS = 50;

function HorizontalCardFeaturedListComponent({
  data,
  keyExtractor = indexKey,
  listHorizontalSpacing = 20,
  setCurrentIndex,
  ...listProps
}: HorizontalCardFeaturedListProps) {
  const isFocused = useIsFocused();
  const link = useLink();
  const { ref, visible } = useInViewPort();
  const pitch = featuredCardPitch();
  const [current, setCurrent] = useState(0);
  // Starts with card 0 so that the first card counts as visible before the list makes its first
  // report.
  const [visibleIndices, setVisibleIndices] = useState<number[]>([0]);

  const setCurrentIndexRef = useLatestRef(setCurrentIndex);
  // The callback is read through a ref and is not a dependency, so a parent that passes a new
  // function on each render does not trigger extra reports.
  useEffect(() => {
    setCurrentIndexRef.current?.(current);
  }, [current, setCurrentIndexRef]);

  // The list requires one handler for its whole life.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) =>
        setVisibleIndices(
          viewableItems
            .map((token) => token.index)
            .filter((index): index is number => typeof index === 'number'),
        ),
  );

  // With a pitch of 350, an offset of 340 rounds to card 1, and a bounce to -100 rounds to card 0.
  // Setting the same index again does not rerun the reporting effect.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A bounce past the start must not give a negative index.
      setCurrent(Math.abs(Math.round(event.nativeEvent.contentOffset.x / pitch)));
    },
    [pitch],
  );

  // Several cards may be visible at once, as on a tablet, but only the current one may play, so
  // videoVisible and shouldVideoPlay are worked out separately.
  const renderItem = useCallback(
    ({ item, index }: { item: CardListItem; index: number }) => (
      <Pressable
        testID={`featured-card-${index}`}
        onPress={() => {
          // The item's own handler is optional and runs before navigation starts.
          item.onClick?.();
          // An address the system refuses leaves the row as it is.
          link(item.href ?? '').catch(() => undefined);
        }}
        style={[
          tw`px-4px h-500px`,
          { width: pitch, marginRight: index === data.length - 1 ? listHorizontalSpacing : 0 },
        ]}
      >
        <CardFeatured
          {...(item as CardFeaturedProps)}
          withBlackOverlay
          shouldVideoPlay={shouldFeaturedCardPlay({
            visible,
            focused: isFocused,
            index,
            current,
            videoUri: item.videoUri,
          })}
          videoVisible={visibleIndices.includes(index)}
          bottomLabel={bottomLabelOf(item)}
          topLabel={featuredTopLabel(item)}
        />
      </Pressable>
    ),
    [current, data.length, isFocused, link, listHorizontalSpacing, pitch, visible, visibleIndices],
  );

  // The early return must stay below the hooks, which React needs in the same order on every
  // render.
  if (!isFocused) return null;

  // The wrapper carries the viewport ref; collapsable={false} stops Android from flattening it
  // away, which would leave no native view to measure.
  return (
    <View ref={ref} collapsable={false}>
      <FlatList
        {...listProps}
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        extraData={renderItem}
        {...snappingRowProps(pitch)}
        scrollEventThrottle={FEATURED_ROW_SCROLL_THROTTLE_MS}
        onScroll={onScroll}
        onViewableItemsChanged={onViewableItemsChanged}
        initialNumToRender={2}
        maxToRenderPerBatch={3}
        windowSize={isTablet ? 2 : 1}
        removeClippedSubviews
      />
    </View>
  );
}
HorizontalCardFeaturedListComponent.displayName = 'HorizontalCardFeaturedList';

export const HorizontalCardFeaturedList = memo(HorizontalCardFeaturedListComponent);
HorizontalCardFeaturedList.displayName = 'HorizontalCardFeaturedList';
