/*
 * Lays out a title row with an optional text button above a sideways scrolling strip of
 * favourites. The strip shows placeholders while loading, otherwise one `FavoriteItem` per
 * favourite, and closes with a "+" tile unless removal is offered. It holds no data itself: the
 * favourites come in as props, and presses go straight out through the callbacks.
 */
import { memo, useMemo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Icon, tw, TypographyBodyMedium } from '@/kit';

import type { FavoriteListItem } from '../data';
import { FavoriteItem } from './FavoriteItem';
import { SkeletonFavouriteList } from './SkeletonFavouriteList';

export interface HorizontalFavoritesListProps {
  /**
   * Also goes into the strip's test id and the "+" tile's label ("Add to My Drivers"), so a new
   * wording changes those too.
   */
  title: string;
  favorites: FavoriteListItem[];
  loading?: boolean;
  /**
   * This text alone decides whether the button shows; `onRightButtonPress` without it has no
   * effect.
   */
  rightButtonText?: string;
  onRightButtonPress?: () => void;
  /**
   * Left out, the tiles cannot be pressed.
   */
  onItemPress?: (item: FavoriteListItem) => void;
  /** Given: every tile gets a remove button and there is no "+" tile. */
  onRemoveItem?: (id: string) => void;
  /**
   * Has no effect while loading or when `onRemoveItem` is given, as there is no "+" tile then.
   */
  onPlusItemPress?: () => void;
}

/** A titled strip of favourite tiles, ending with a "+" tile that leads to the editor. */
function HorizontalFavoritesListComponent({
  title,
  favorites,
  loading = false,
  rightButtonText,
  onRightButtonPress,
  onItemPress,
  onRemoveItem,
  onPlusItemPress,
}: HorizontalFavoritesListProps) {
  // Keeps the tile elements as long as the list and both callbacks stay the same; a callback
  // created anew at each draw of the parent defeats this. The `id` is the key, so it has to be
  // unique within a strip.
  const tiles = useMemo(
    () =>
      favorites.map((item) => (
        <FavoriteItem key={item.id} {...item} onPress={onItemPress} onRemoveItem={onRemoveItem} />
      )),
    [favorites, onItemPress, onRemoveItem],
  );
  // `loading` is looked at first and hides favourites that are already there. With an empty list
  // the "+" tile stands alone, or nothing at all if `onRemoveItem` is given.
  return (
    <View testID={`favorites-${title}`}>
      <View style={tw`flex-row items-center justify-between px-24px`}>
        <TypographyBodyMedium style={tw`text-white`}>{title}</TypographyBodyMedium>
        {rightButtonText ? (
          <Pressable onPress={onRightButtonPress} accessibilityRole="button">
            <TypographyBodyMedium style={tw`text-primary`}>{rightButtonText}</TypographyBodyMedium>
          </Pressable>
        ) : null}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={tw`px-24px pt-24px gap-16px min-h-98px grow`}
      >
        {loading ? (
          <SkeletonFavouriteList />
        ) : (
          <>
            {tiles}
            {onRemoveItem ? null : (
              <Pressable
                onPress={onPlusItemPress}
                accessibilityRole="button"
                accessibilityLabel={`Add to ${title}`}
                style={tw`w-72px h-72px rounded-full border border-dark-grey-0 items-center justify-center`}
                testID="favorite-plus"
              >
                <Icon iconName="plus" color={tw.color('white')} />
              </Pressable>
            )}
          </>
        )}
      </ScrollView>
    </View>
  );
}
HorizontalFavoritesListComponent.displayName = 'HorizontalFavoritesList';

export const HorizontalFavoritesList = memo(HorizontalFavoritesListComponent);
HorizontalFavoritesList.displayName = 'HorizontalFavoritesList';
