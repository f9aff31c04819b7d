import { Image as ExpoImage } from 'expo-image';
import { memo, useCallback } from 'react';
import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { contentLinkTarget } from '@/core/routing/contentLink';
import { generateThumbnail } from '@/helpers';
import { useLink } from '@/core/routing';

import { TypographyHeading4Italic } from '../primitives/text/textStyles';
import { tw } from '../theme/tw';

/** The parts of a hero call-to-action record that the banner reads. */
export type HeroCallToActionRecord = {
  title?: string | null;
  image?: { url?: string | null } | null;
  link?: { appDeeplink?: string | null; url?: string | null; label?: string | null } | null;
};

export type HeroCallToActionProps = TouchableOpacityProps & {
  heroCTA?: HeroCallToActionRecord | null;
};

const IMAGE_WIDTH = 600;
/** The hero's shape, width to height: its artwork is made to it, so the box crops none of it. */
const HERO_ASPECT_RATIO = 393 / 590;

/** The record's link: its app deep link when it has one, else its web address. */
export function heroCallToActionTarget(record?: HeroCallToActionRecord | null): string {
  return contentLinkTarget(record?.link);
}

function HeroCallToActionComponent({ heroCTA, style, ...touchableProps }: HeroCallToActionProps) {
  const link = useLink();
  const onPressHeroCTA = useCallback(() => {
    // An address the system refuses leaves the hero as it is.
    link(heroCallToActionTarget(heroCTA)).catch(() => undefined);
  }, [heroCTA, link]);

  if (!heroCTA) {
    return (
      <View style={tw`w-full h-48px items-center justify-center`}>
        <TypographyHeading4Italic style={tw`text-white`}>
          Hero Call To Action Component Error
        </TypographyHeading4Italic>
      </View>
    );
  }

  const imageUrl = heroCTA.image?.url;
  return (
    <TouchableOpacity
      testID="hero-call-to-action"
      onPress={onPressHeroCTA}
      {...touchableProps}
      style={[tw`w-full flex items-center justify-between`, style]}
    >
      {imageUrl ? (
        // The banner is the picture alone: it carries the record's name.
        <ExpoImage
          accessibilityLabel={heroCTA.title ?? heroCTA.link?.label ?? ''}
          testID="hero-call-to-action-image"
          source={{ uri: generateThumbnail(imageUrl, { width: IMAGE_WIDTH }) }}
          style={[tw`w-full`, { aspectRatio: HERO_ASPECT_RATIO }]}
          contentFit="cover"
        />
      ) : null}
    </TouchableOpacity>
  );
}
HeroCallToActionComponent.displayName = 'HeroCallToAction';

export const HeroCallToAction = memo(HeroCallToActionComponent);
HeroCallToAction.displayName = 'HeroCallToAction';
