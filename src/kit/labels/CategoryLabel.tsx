/*
 * Renders one row made of the category name, a second text and, if given, a sponsor logo. The
 * second text is chosen in a fixed order, and the theme affects only its colour.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { convertDateTimeStampToHumanReadableFromNow } from '@/helpers';

import { TypographyLabel } from '../primitives/text/textStyles';
import { tokenColor } from '../primitives/tokenColor';
import { tw } from '../theme/tw';
import type { CategoryLabelProps } from './types';

const JUSTIFY = { left: 'justify-start', center: 'justify-center', right: 'justify-end' } as const;

/** The category in red, then a sponsor credit, a short text or the age of the item. */
function CategoryLabelComponent({
  categoryName,
  categoryContent,
  datetimeStamp,
  sponsor,
  theme = 'dark',
  alignment = 'left',
}: CategoryLabelProps) {
  // Runs even when a sponsor or content will hide the age, because a hook may not be called
  // conditionally. The text stays as computed until datetimeStamp changes.
  const age = useMemo(
    () => convertDateTimeStampToHumanReadableFromNow(datetimeStamp),
    [datetimeStamp],
  );
  // The choice goes by truthiness: an empty categoryContent falls through to the age, while a
  // sponsor object without a logo still gives "Powered by".
  const secondText = sponsor ? 'Powered by' : categoryContent ? categoryContent : age;
  const secondColour = theme === 'light' ? tokenColor('light-grey-4') : 'rgba(255, 255, 255, 0.5)';

  return (
    <View style={tw.style('flex-row items-center', JUSTIFY[alignment] ?? JUSTIFY.left)}>
      <TypographyLabel fontWeight="normal" style={{ color: tokenColor('primary') }}>
        {categoryName ?? ''}
      </TypographyLabel>
      <TypographyLabel fontWeight="normal" style={[tw`px-4px`, { color: secondColour }]}>
        {secondText}
      </TypographyLabel>
      {sponsor?.logo ?? null}
    </View>
  );
}
CategoryLabelComponent.displayName = 'CategoryLabel';

/**
 * The comparison is shallow, so a sponsor object built anew on each parent render makes the label
 * render again.
 */
export const CategoryLabel = memo(CategoryLabelComponent);
CategoryLabel.displayName = 'CategoryLabel';
