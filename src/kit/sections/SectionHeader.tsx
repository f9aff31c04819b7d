/*
 * Draws a row with an uppercase headline on the left and the caller's element on the right. Styles
 * are layered as the row's own, then the caller's, then the divider's, and the later one wins.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TypographyHeading4Italic } from '../primitives/text/textStyles';
import { tokenColor } from '../primitives/tokenColor';
import { tw } from '../theme/tw';

export type SectionVariant = 'LIGHT' | 'DARK';

export type SectionHeaderProps = {
  /**
   * Null or missing still renders an empty text; without that first child the row's space-between
   * layout would move the right element to the left edge.
   */
  headline?: string | null;
  /** "LIGHT" (default) draws the headline black; anything else white. */
  variant?: SectionVariant | (string & {});
  rightComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** A 1 px top rule, laid over the caller's style so it cannot be removed. */
  divider?: boolean;
};

function SectionHeaderComponent({
  headline,
  variant = 'LIGHT',
  rightComponent,
  style,
  divider = false,
}: SectionHeaderProps) {
  // The match is exact: an omitted variant falls back to "LIGHT" and gives black, while "light" in
  // lower case gives white.
  const color = variant === 'LIGHT' ? tokenColor('black') : tokenColor('white');
  return (
    <View
      testID="section-header"
      style={[
        tw`flex-row flex-nowrap items-center justify-between py-16px`,
        style,
        divider && {
          borderTopWidth: 1,
          borderStyle: 'solid',
          borderTopColor: tokenColor('dark-grey-1'),
        },
      ]}
    >
      <TypographyHeading4Italic style={[tw`uppercase shrink`, { color }]}>
        {headline ?? ''}
      </TypographyHeading4Italic>
      {rightComponent ?? null}
    </View>
  );
}
SectionHeaderComponent.displayName = 'SectionHeader';

export const SectionHeader = memo(SectionHeaderComponent);
SectionHeader.displayName = 'SectionHeader';
