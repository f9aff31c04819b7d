/*
 * Renders a title and a value as two texts in one View, each limited to a share of the screen's
 * width, and passes the remaining View props through.
 */
import { memo, type ReactNode } from 'react';
import { Dimensions, View, type ViewProps } from 'react-native';

import { TypographyBodySmall, TypographyBodySmallMedium } from '../primitives/text/textStyles';
import { tw } from '../theme/tw';

export type FoundationItemProps = ViewProps & { title?: ReactNode; value?: ReactNode };

/** A label and its value; the caller lays out the row. */
function FoundationItemComponent({ title, value, ...viewProps }: FoundationItemProps) {
  // On a screen 400 wide the title gets at most 120 and the value 200, which leaves 80 for spacing
  // in a row.
  const screenWidth = Dimensions.get('screen').width;
  return (
    <View {...viewProps}>
      <TypographyBodySmall style={[tw`text-white`, { maxWidth: screenWidth * 0.3 }]}>
        {title}
      </TypographyBodySmall>
      <TypographyBodySmallMedium
        style={[tw`text-white text-right`, { maxWidth: screenWidth * 0.5 }]}
      >
        {value}
      </TypographyBodySmallMedium>
    </View>
  );
}
FoundationItemComponent.displayName = 'FoundationItem';

export const FoundationItem = memo(FoundationItemComponent);
FoundationItem.displayName = 'FoundationItem';
