import { Image as ExpoImage } from 'expo-image';
import { useIsFocused } from 'expo-router';
import { memo } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images } from '@/core/config';

import { isPhysicalDevice, isVideoAddress } from '../media';
import { CardPreviewVideo } from './CardPreviewVideo';
import { BlackVeil, PrimaryVeil } from './veils';

export type CoverSource = string | ImageSourcePropType | null | undefined;

/** "IMAGE" always shows the still; any other kind may play as a video. */
export type CoverType = 'IMAGE' | 'VIDEO' | (string & {}) | null;

export type CardMaskProps = {
  type?: CoverType;
  /** The still picture. */
  uri?: CoverSource;
  style?: StyleProp<ViewStyle>;
  withPrimaryOverlay?: boolean;
  withBlackOverlay?: boolean;
  videoUri?: string | null;
  shouldVideoPlay?: boolean;
  /** Shown while the video loads. */
  videoThumbnail?: string | null;
  /** The card is on screen in its list. */
  videoVisible?: boolean;
};

const toImageSource = (source: CoverSource): ImageSourcePropType => {
  if (!source) return images.EMPTY_IMAGE_PLACEHOLDER;
  return typeof source === 'string' ? { uri: source } : source;
};

/**
 * A card's cover: the still, or the muted preview video when the card is a video on
 * screen in a focused screen on a real device; then the optional veils.
 */
function CardMaskComponent({
  type,
  uri,
  style,
  withPrimaryOverlay = false,
  withBlackOverlay = false,
  videoUri,
  shouldVideoPlay = false,
  videoThumbnail,
  videoVisible = false,
}: CardMaskProps) {
  const isFocused = useIsFocused();
  const stillAddress = typeof uri === 'string' ? uri : undefined;
  // Only a video address goes to the player; a card without one keeps its still.
  const videoSource = videoUri || (isVideoAddress(stillAddress) ? stillAddress : undefined);
  const showsVideo =
    type !== 'IMAGE' && isPhysicalDevice() && videoVisible && isFocused && Boolean(videoSource);

  return (
    <View style={[styles.box, style]}>
      {showsVideo ? (
        <CardPreviewVideo
          uri={videoSource as string}
          posterUri={stillAddress}
          thumbnailUri={videoThumbnail ?? undefined}
          shouldPlay={shouldVideoPlay}
        />
      ) : (
        <ExpoImage
          accessibilityLabel=""
          source={toImageSource(uri)}
          contentFit="cover"
          transition={500}
          style={StyleSheet.absoluteFill}
          testID="card-still"
        />
      )}
      {withPrimaryOverlay ? <PrimaryVeil /> : null}
      {withBlackOverlay ? <BlackVeil /> : null}
    </View>
  );
}
CardMaskComponent.displayName = 'CardMask';

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export const CardMask = memo(CardMaskComponent);
CardMask.displayName = 'CardMask';
