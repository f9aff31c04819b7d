/*
 * Shows article cards in a horizontal snapping row and dims the one cut off at the right edge
 * while the row rests. Scroll events turn the offset into the current card and a resting flag;
 * both feed renderItem, whose new identity makes the list redraw its cards. While the screen is
 * unfocused the row renders nothing.
 */
import { useIsFocused } from 'expo-router';
import { memo, useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { isTablet } from '@/core/config';

import { CardArticleMedium, type CardArticleMediumProps } from '../cards/CardArticleMedium';
import { LinkWhenSet } from '../cards/LinkWhenSet';
import { isScrollEndEcho } from '../scaffold/scrollEndEcho';
import { tw } from '../theme/tw';
import { articleTopLabel, bottomLabelOf } from './topLabels';
import { snappingRowProps } from './snappingRow';
import { indexKey, type CardListItem, type CardRowProps } from './types';

export type HorizontalCardArticleMediumListProps = CardRowProps & {
  variant?: 'DARK' | 'LIGHT';
};

/** Card width as a share of the window: three cards and a bit on phones, more on tablets. */
export function articleCardWidth(windowWidth: number, tablet = isTablet): number {
  // A phone window 390 wide gives 175.5 per card; a tablet window 1000 wide gives 300.
  return tablet ? (windowWidth / 1.5) * 0.45 : windowWidth * 0.45;
}

/** The card cut off at the right edge while the row rests on card `current`. */
export function dimmedArticleIndex(current: number, tablet = isTablet): number {
  // A phone window holds about 2.2 card widths, so with card 0 at the left edge card 2 is the one
  // cut off. A tablet holds about 3.3, which makes it card 3.
  return current + (tablet ? 3 : 2);
}

export const ARTICLE_ROW_SCROLL_THROTTLE_MS = 100;

function HorizontalCardArticleMediumListComponent({
  data,
  keyExtractor = indexKey,
  listHorizontalSpacing = 20,
  variant = 'DARK',
  ...listProps
}: HorizontalCardArticleMediumListProps) {
  const isFocused = useIsFocused();
  const { width: windowWidth } = useWindowDimensions();
  const cardWidth = articleCardWidth(windowWidth);
  const [current, setCurrent] = useState(0);
  // Starts true so that the cut-off card is dimmed before the first scroll.
  const [resting, setResting] = useState(true);
  const lastOffset = useRef(0);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      // The web ends a fling without a momentum-end event; its repeated last offset marks the rest.
      const echo = isScrollEndEcho(offset, lastOffset.current);
      // Stored only after the comparison; storing it earlier would compare the offset with itself.
      lastOffset.current = offset;
      setResting(echo);
      // Rounds to the nearest card: with a width of 175.5, an offset of 340 is 1.94 cards and
      // gives 2.
      setCurrent(Math.round(offset / cardWidth));
    },
    [cardWidth],
  );
  const onMomentumScrollEnd = useCallback(() => setResting(true), []);

  // Near the end of the row this can pass the last index, and then no card is dimmed.
  const dimmed = dimmedArticleIndex(current);
  const renderItem = useCallback(
    ({ item, index }: { item: CardListItem; index: number }) => {
      return (
        <LinkWhenSet href={item.href}>
          <Pressable
            testID={`article-card-${index}`}
            disabled={!item.href}
            // Flat: the router's link hands its child one style object.
            style={StyleSheet.flatten<ViewStyle>([
              tw`h-full min-h-210px px-4px`,
              {
                width: cardWidth,
                marginRight: index === data.length - 1 ? listHorizontalSpacing : 0,
                opacity: resting && index === dimmed ? 0.5 : 1,
              },
            ])}
          >
            <CardArticleMedium
              {...(item as CardArticleMediumProps)}
              theme={variant}
              description={item.description}
              bottomLabel={bottomLabelOf(item)}
              topLabel={articleTopLabel(item)}
            />
          </Pressable>
        </LinkWhenSet>
      );
    },
    [cardWidth, data.length, dimmed, listHorizontalSpacing, resting, variant],
  );

  // Placed after the hooks because React needs them called in the same order on every render.
  if (!isFocused) return null;

  // The caller's props are spread first, so the row's own handlers and sizes win over them.
  return (
    <FlatList
      {...listProps}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      extraData={renderItem}
      {...snappingRowProps(cardWidth)}
      scrollEventThrottle={ARTICLE_ROW_SCROLL_THROTTLE_MS}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      initialNumToRender={isTablet ? 4 : 3}
      windowSize={isTablet ? 2 : 1}
      removeClippedSubviews
    />
  );
}
HorizontalCardArticleMediumListComponent.displayName = 'HorizontalCardArticleMediumList';

export const HorizontalCardArticleMediumList = memo(HorizontalCardArticleMediumListComponent);
HorizontalCardArticleMediumList.displayName = 'HorizontalCardArticleMediumList';
