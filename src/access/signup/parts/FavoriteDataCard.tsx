/*
 * Draws one favourite as a row of round picture, two lines of text and a round button. It holds no
 * state: the caller passes isSelected and changes it in response to onSelect, so a press alone
 * does not alter the icon.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/kit/icons/Icon';
import { TypographyBodySmallMedium } from '@/kit/primitives/text/textStyles';
import { tw } from '@/kit/theme/tw';

/**
 * Everything is optional. Without an avatar, or with an empty one, the grey circle stays as a
 * placeholder and no image is mounted.
 */
export type FavoriteDataCardProps = {
  avatar?: string;
  name?: string;
  description?: string;
  /**
   * Chooses a green check or a white plus, and is also announced to screen readers as the button's
   * selected state.
   */
  isSelected?: boolean;
  onSelect?: () => void;
};

/** A card form of a favourite option, with a round add or check button. */
function FavoriteDataCardComponent({
  avatar,
  name,
  description,
  isSelected = false,
  onSelect,
}: FavoriteDataCardProps) {
  return (
    <View style={tw`flex-row items-center`}>
      <View style={tw`w-56px h-56px rounded-full overflow-hidden bg-light-grey-1`}>
        {avatar ? (
          <Image
            accessibilityLabel=""
            source={{ uri: avatar }}
            contentFit="contain"
            style={tw`w-full h-full`}
          />
        ) : null}
      </View>
      <View style={tw`flex-1 ml-16px`}>
        <TypographyBodySmallMedium style={tw`text-white`}>{name}</TypographyBodySmallMedium>
        <TypographyBodySmallMedium style={tw`text-light-grey-4 mt-2px`}>
          {description}
        </TypographyBodySmallMedium>
      </View>
      <Pressable
        onPress={onSelect}
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        style={tw`w-32px h-32px rounded-full border border-light-grey-3 items-center justify-center`}
      >
        <Icon
          iconName={isSelected ? 'check' : 'plus'}
          color={tw.color(isSelected ? 'green' : 'white')}
          width={16}
          height={16}
        />
      </Pressable>
    </View>
  );
}
FavoriteDataCardComponent.displayName = 'FavoriteDataCard';

/**
 * The shallow comparison saves a render only when the caller keeps onSelect stable as well.
 */
export const FavoriteDataCard = memo(FavoriteDataCardComponent);
FavoriteDataCard.displayName = 'FavoriteDataCard';
