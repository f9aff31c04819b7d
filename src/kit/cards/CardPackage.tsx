/*
 * Shows a picture with a text panel hanging over its lower edge, or just the panel when there is
 * no picture. Whether a source exists switches the picture, the panel's positioning and the outer
 * margin together, so these must change as one.
 */
import { Image as ExpoImage } from 'expo-image';
import { memo } from 'react';
import { Pressable, View, type ImageSourcePropType } from 'react-native';

import { Icon } from '../icons/Icon';
import { TypographyBodyMedium, TypographyHeading2 } from '../primitives/text/textStyles';
import { tokenColor } from '../primitives/tokenColor';
import { tw } from '../theme/tw';

export type CardPackageProps = {
  headline?: string | null;
  coverUri?: string | ImageSourcePropType | null;
  description?: string | null;
  /**
   * The button is drawn even without a handler, and pressing it then does nothing.
   */
  onReadMore?: () => void;
};

/** A package teaser: a tall picture with a white panel over its lower edge. */
function CardPackageComponent({ headline, coverUri, description, onReadMore }: CardPackageProps) {
  // A string becomes a uri source; a bundled image passes through as it is, and null or undefined
  // leaves the picture out.
  const source = typeof coverUri === 'string' ? { uri: coverUri } : coverUri;
  // The panel is absolute and takes up no layout space, so the 80 px margin reserves the part that
  // hangs below the picture. Without it the next element would sit under the panel.
  return (
    <View style={tw.style('w-full', source ? 'mb-80px' : '')}>
      {source ? (
        <ExpoImage
          source={source}
          contentFit="cover"
          transition={500}
          style={tw`w-full aspect-[390/444]`}
        />
      ) : null}
      <View
        style={tw.style(
          'bg-white mr-24px px-24px pt-40px pb-16px border-b border-red',
          // Over the lower part of the picture, reaching 80 below it.
          source ? 'absolute left-0 right-0 -bottom-80px' : '',
        )}
      >
        <TypographyHeading2 style={tw`text-dark-grey-2`}>{headline ?? ''}</TypographyHeading2>
        <TypographyBodyMedium style={tw`text-light-grey-5 leading-24px`}>
          {description ?? ''}
        </TypographyBodyMedium>
        <Pressable
          onPress={onReadMore}
          style={tw`flex-row items-center my-24px`}
          accessibilityRole="button"
        >
          <Icon iconName="arrow-right" color={tokenColor('dark-grey-2')} />
          <TypographyBodyMedium style={tw`ml-4px leading-24px text-dark-grey-2`}>
            Read more
          </TypographyBodyMedium>
        </Pressable>
      </View>
    </View>
  );
}
CardPackageComponent.displayName = 'CardPackage';

export const CardPackage = memo(CardPackageComponent);
CardPackage.displayName = 'CardPackage';
