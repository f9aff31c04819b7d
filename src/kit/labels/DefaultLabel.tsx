/*
 * Renders a badge whose padding and corner radius depend on its content: text, icon, both, or a
 * non-zero number. The flags are worked out first and then drive both the box style and which
 * children appear. With neither text nor icon, the coloured box of at least 24 × 24 is still
 * drawn.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Icon } from '../icons/Icon';
import { TypographyLabel } from '../primitives/text/textStyles';
import { tokenColor } from '../primitives/tokenColor';
import { tw } from '../theme/tw';
import { readsAsNonZeroNumber, toDimension } from './lengths';
import type { DefaultLabelProps } from './types';

/**
 * The order of the tests matters. A number beside an icon takes the icon-and-text padding, and
 * numeric must come before hasText because every numeric label also has text. An icon alone gets
 * no padding, as its 24 px already fill the minimum box.
 */
function paddingFor(hasText: boolean, hasIcon: boolean, numeric: boolean) {
  if (hasText && hasIcon) return { paddingLeft: 4, paddingRight: 6 };
  if (numeric) return { paddingHorizontal: 4.5 };
  if (hasText) return { paddingHorizontal: 6 };
  return null;
}

/** A coloured badge: an icon and/or a short text. */
function DefaultLabelComponent({
  labelText,
  iconLeft,
  backgroundColorOverride,
  labelTextColorOverride,
  labelMinWidth,
}: DefaultLabelProps) {
  // Compared explicitly so that the number 0 still counts as text; a plain truthiness test would
  // drop it.
  const hasText = labelText !== undefined && labelText !== null && labelText !== '';
  const hasIcon = Boolean(iconLeft);
  // "07" reads as 7 and gets radius 2 with padding 4.5, whereas "0" and "Radio" get radius 4 with
  // padding 6.
  const numeric = hasText && readsAsNonZeroNumber(labelText);
  // "35px" becomes 35. A length that can't be read gives undefined, and the text then keeps its
  // natural width and alignment.
  const minWidth = toDimension(labelMinWidth);

  return (
    <View
      style={[
        tw`flex-row items-center justify-center min-w-24px min-h-24px`,
        {
          backgroundColor: backgroundColorOverride ?? tokenColor('primary'),
          borderRadius: numeric ? 2 : 4,
        },
        paddingFor(hasText, hasIcon, numeric),
      ]}
    >
      {iconLeft ? (
        <Icon iconName={iconLeft} color={tokenColor('white')} width={24} height={24} />
      ) : null}
      {hasText ? (
        <TypographyLabel
          fontWeight="normal"
          style={[
            { color: labelTextColorOverride ?? tokenColor('white') },
            minWidth !== undefined && { minWidth, textAlign: 'center', alignSelf: 'center' },
          ]}
        >
          {labelText}
        </TypographyLabel>
      ) : null}
    </View>
  );
}
DefaultLabelComponent.displayName = 'DefaultLabel';

export const DefaultLabel = memo(DefaultLabelComponent);
DefaultLabel.displayName = 'DefaultLabel';
