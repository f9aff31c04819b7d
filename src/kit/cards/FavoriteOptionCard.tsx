/*
 * Draws a row for one followable option, with a round picture, two texts and a toggle. The row
 * keeps no state: a press calls onSelect, and the label changes when the parent passes a new
 * isSelected.
 */
import { Image, type ImageContentFit, type ImageContentPosition } from 'expo-image';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { TypographyBodySmall, TypographyBodySmallMedium } from '../primitives/text/textStyles';
import { tw } from '../theme/tw';

/**
 * Without a uri no image is drawn, but the grey circle keeps its 56px, so the texts stay aligned
 * with those of other rows. The fit and position go to the image unchanged.
 */
export type FavoriteOptionImage = {
  uri?: string;
  contentFit?: ImageContentFit;
  contentPosition?: ImageContentPosition;
};

export type FavoriteOptionCardProps = {
  image?: FavoriteOptionImage;
  name?: string;
  description?: string;
  /**
   * Drives three things that must agree: the label, its colour and the selected state told to
   * screen readers. True gives a green "Following", false or missing gives "Follow" in the primary
   * colour.
   */
  isSelected?: boolean;
  onSelect?: () => void;
};

/** One driver or team to follow (sign-up and the favourites editor): picture, name and description, and a Follow toggle. */
function FavoriteOptionCardComponent({
  image,
  name,
  description,
  isSelected = false,
  onSelect,
}: FavoriteOptionCardProps) {
  // The toggle is the row's one press target; pressing the picture or the name does nothing. The
  // picture's label is empty because the name is already written beside it.
  return (
    <View style={tw`flex-row items-center`}>
      <View style={tw`w-56px h-56px rounded-full overflow-hidden bg-light-grey-1`}>
        {image?.uri ? (
          <Image
            accessibilityLabel=""
            source={{ uri: image.uri }}
            contentFit={image.contentFit}
            contentPosition={image.contentPosition}
            style={tw`w-full h-full`}
          />
        ) : null}
      </View>
      <View style={tw`flex-1 ml-16px`}>
        <TypographyBodySmallMedium style={tw`text-white`}>{name}</TypographyBodySmallMedium>
        <TypographyBodySmall style={tw`text-light-grey-5 mt-2px`}>
          {description}
        </TypographyBodySmall>
      </View>
      <Pressable
        onPress={onSelect}
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        style={tw`h-32px justify-center pl-8px`}
      >
        <TypographyBodySmallMedium style={isSelected ? tw`text-green` : tw`text-primary`}>
          {isSelected ? 'Following' : 'Follow'}
        </TypographyBodySmallMedium>
      </Pressable>
    </View>
  );
}
FavoriteOptionCardComponent.displayName = 'FavoriteOptionCard';

export const FavoriteOptionCard = memo(FavoriteOptionCardComponent);
FavoriteOptionCard.displayName = 'FavoriteOptionCard';
