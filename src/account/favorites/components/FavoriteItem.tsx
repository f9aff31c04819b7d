/*
 * Draws one favourite as a tile whose abilities follow from the callbacks it gets: with `onPress`
 * it can be pressed, with `onRemoveItem` it gains a remove button. It keeps no state and only
 * reports to its parent, the whole item for a press and the id for a removal.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, tw, TypographyBodySmall } from '@/kit';

import type { FavoriteListItem } from '../data';

/**
 * The item's fields are props of their own beside the actions, so `memo` compares them one by one
 * and not as a single item object.
 */
export type FavoriteItemProps = FavoriteListItem & {
  style?: StyleProp<ViewStyle>;
  /**
   * Receives an object gathered from the props at each draw, not the one in the caller's list:
   * match it by `id`, not by reference.
   */
  onPress?: (item: FavoriteListItem) => void;
  onRemoveItem?: (id: string) => void;
};

/** A round favourite tile with its caption, and a remove button in the editor. */
function FavoriteItemComponent({ style, onPress, onRemoveItem, ...item }: FavoriteItemProps) {
  const { image, name, id } = item;
  // Without `onPress` the tile is disabled and has no button role, so assistive technology does
  // not offer it as a button. An absent or empty `uri` leaves the plain grey circle.
  return (
    <View style={[tw`w-88px shrink-0`, style]} testID="favorite-item">
      <Pressable
        onPress={onPress ? () => onPress(item) : undefined}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        style={({ pressed }) => [tw`items-center`, pressed && onPress ? tw`opacity-70` : null]}
      >
        <View style={tw`w-72px h-72px rounded-full border border-primary p-4px`}>
          <View style={tw`flex-1 rounded-full bg-light-grey-2 overflow-hidden`}>
            {image?.uri ? (
              // Named by the caption below.
              <Image
                accessibilityLabel=""
                source={{ uri: image.uri }}
                contentFit={image.contentFit}
                contentPosition={image.contentPosition}
                style={tw`w-full h-full`}
              />
            ) : null}
          </View>
        </View>
        <TypographyBodySmall numberOfLines={1} style={tw`mt-8px text-light-grey-5`}>
          {name}
        </TypographyBodySmall>
      </Pressable>
      {/* Beside the tile, not in it: removing never opens the tile. */}
      {onRemoveItem ? (
        <Pressable
          onPress={() => onRemoveItem(id)}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${name}`}
          style={tw`absolute top-0 -right-8px w-32px h-32px rounded-full bg-dark-grey-2 border border-dark-grey-0 items-center justify-center`}
        >
          <Icon iconName="menu-close" color={tw.color('white')} />
        </Pressable>
      ) : null}
    </View>
  );
}
FavoriteItemComponent.displayName = 'FavoriteItem';

/**
 * Skips a redraw only while each prop is identical, so callers need to pass stable callbacks and
 * an unchanged `image` object.
 */
export const FavoriteItem = memo(FavoriteItemComponent);
FavoriteItem.displayName = 'FavoriteItem';
