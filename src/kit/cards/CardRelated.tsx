/*
 * Lays out a row with an optional icon and a headline, coloured by the card theme. View props
 * other than style pass through to the outer View, so a caller can set a test id or accessibility
 * props on the row itself.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { TypographyBodyMedium } from '../primitives/text/textStyles';
import { tw } from '../theme/tw';
import { headlineColor, type CardTheme } from './theme';

export type CardRelatedProps = Omit<ViewProps, 'style'> & {
  headline?: string | null;
  icon?: ReactNode;
  theme?: CardTheme;
  style?: StyleProp<ViewStyle>;
};

/** A one-line related link: an icon and the headline. Callers make it pressable. */
function CardRelatedComponent({
  headline,
  icon,
  theme = 'LIGHT',
  style,
  ...viewProps
}: CardRelatedProps) {
  // The caller's style is last in the list and so overrides the row's own layout.
  return (
    <View {...viewProps} style={[tw`flex-row items-center`, style]}>
      {icon ?? null}
      <TypographyBodyMedium
        style={[tw`flex-1 leading-24px pl-8px`, { color: headlineColor(theme) }]}
      >
        {headline ?? ''}
      </TypographyBodyMedium>
    </View>
  );
}
CardRelatedComponent.displayName = 'CardRelated';

export const CardRelated = memo(CardRelatedComponent);
CardRelated.displayName = 'CardRelated';
