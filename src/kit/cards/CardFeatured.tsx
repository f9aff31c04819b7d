/*
 * Draws a cover that fills the whole tile and lays the badge, headline and bottom label over it.
 * Video decisions are passed straight down to CardMask, which chooses between still and preview.
 * The tile has no height of its own: it grows to fill its parent, so the parent must have a size.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypographyHeading2 } from '../primitives/text/textStyles';
import { tw } from '../theme/tw';
import { CardMask, type CoverSource, type CoverType } from './CardMask';

export type CardFeaturedProps = {
  headline?: string | null;
  topLabel?: ReactNode;
  bottomLabel?: ReactNode;
  coverUri?: CoverSource;
  videoUri?: string | null;
  coverType?: CoverType;
  /**
   * Both veils default to on here, whereas CardMask has them off by default.
   */
  withPrimaryOverlay?: boolean;
  withBlackOverlay?: boolean;
  /**
   * Only starts or pauses the clip; videoVisible decides whether a player is mounted at all.
   */
  shouldVideoPlay?: boolean;
  videoThumbnail?: string | null;
  videoVisible?: boolean;
};

/** The big featured tile; its list wraps it in the press handler. */
function CardFeaturedComponent({
  headline,
  topLabel,
  bottomLabel,
  coverUri,
  videoUri,
  coverType,
  withPrimaryOverlay = true,
  withBlackOverlay = true,
  shouldVideoPlay,
  videoThumbnail,
  videoVisible,
}: CardFeaturedProps) {
  // The cover comes first and is positioned absolutely, so the later siblings are painted on top
  // of it.
  return (
    <View style={tw`flex-1 rounded-lg overflow-hidden`}>
      <CardMask
        type={coverType}
        uri={coverUri}
        videoUri={videoUri}
        withPrimaryOverlay={withPrimaryOverlay}
        withBlackOverlay={withBlackOverlay}
        shouldVideoPlay={shouldVideoPlay}
        videoThumbnail={videoThumbnail}
        videoVisible={videoVisible}
        style={StyleSheet.absoluteFill}
      />
      {topLabel ? <View style={tw`absolute top-24px left-24px z-1`}>{topLabel}</View> : null}
      <View style={tw`flex-1 justify-end p-24px`}>
        <TypographyHeading2 style={tw`text-white`}>{headline ?? ''}</TypographyHeading2>
        {bottomLabel ? <View style={tw`mt-16px`}>{bottomLabel}</View> : null}
      </View>
    </View>
  );
}
CardFeaturedComponent.displayName = 'CardFeatured';

export const CardFeatured = memo(CardFeaturedComponent);
CardFeatured.displayName = 'CardFeatured';
