/*
 * Draws a 228px high cover with the primary overlay and lays an optional label over its top left
 * corner. No video address is handed to the cover and nothing here reacts to a press.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { tw } from '../theme/tw';
import { CardMask, type CoverSource, type CoverType } from './CardMask';

export type CardRelatedFullWidthProps = {
  topLabel?: ReactNode;
  coverUri?: CoverSource;
  coverType?: CoverType;
};

/** A bare full-width cover with a badge. */
function CardRelatedFullWidthComponent({
  topLabel,
  coverUri,
  coverType,
}: CardRelatedFullWidthProps) {
  // The label comes after the cover, so it is painted on top of it.
  return (
    <View style={tw`w-full`}>
      <CardMask type={coverType} uri={coverUri} withPrimaryOverlay style={tw`w-full h-228px`} />
      {topLabel ? <View style={tw`absolute top-8px left-8px`}>{topLabel}</View> : null}
    </View>
  );
}
CardRelatedFullWidthComponent.displayName = 'CardRelatedFullWidth';

export const CardRelatedFullWidth = memo(CardRelatedFullWidthComponent);
CardRelatedFullWidth.displayName = 'CardRelatedFullWidth';
