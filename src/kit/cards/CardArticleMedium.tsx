/*
 * Lays out a fixed-height cover with an optional badge, then the headline, description and bottom
 * label in that order. It holds no state and handles no presses, so whatever surrounds it must
 * supply the link and the disabled state.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { TypographyBodyMedium } from '../primitives/text/textStyles';
import { tw } from '../theme/tw';
import { CardMask, type CoverSource, type CoverType } from './CardMask';
import { headlineColor, type CardTheme } from './theme';

export type CardArticleMediumProps = {
  headline?: string | null;
  /**
   * A ready-made node, not text: a bare string here would land directly in a View, which React
   * Native does not allow.
   */
  description?: ReactNode;
  topLabel?: ReactNode;
  bottomLabel?: ReactNode;
  coverUri?: CoverSource;
  /**
   * Has no effect on playback here, since CardMask gets no visibility flag and shows the still.
   */
  coverType?: CoverType;
  theme?: CardTheme;
};

/** A medium teaser; its callers wrap it in the press handler. */
function CardArticleMediumComponent({
  headline,
  description,
  topLabel,
  bottomLabel,
  coverUri,
  coverType,
  theme = 'LIGHT',
}: CardArticleMediumProps) {
  return (
    <View style={tw`w-full`}>
      <View>
        <CardMask type={coverType} uri={coverUri} style={tw`w-full h-112px`} />
        {topLabel ? <View style={tw`absolute top-8px left-8px`}>{topLabel}</View> : null}
      </View>
      <TypographyBodyMedium
        numberOfLines={2}
        style={[tw`leading-24px my-8px`, { color: headlineColor(theme) }]}
      >
        {headline ?? ''}
      </TypographyBodyMedium>
      {description ?? null}
      {bottomLabel ?? null}
    </View>
  );
}
CardArticleMediumComponent.displayName = 'CardArticleMedium';

export const CardArticleMedium = memo(CardArticleMediumComponent);
CardArticleMedium.displayName = 'CardArticleMedium';
