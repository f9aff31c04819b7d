/*
 * Draws a title row with an optional node at its right end and an optional top border; the memo
 * skips renders while its props stay equal.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { TypographyHeading4Italic } from '../primitives/text/textStyles';
import { tw } from '../theme/tw';

export type TimeTrackingHeaderProps = {
  title?: string | null;
  iconRight?: ReactNode;
  divider?: boolean;
};

/** The heading of a group of timed entries. */
function TimeTrackingHeaderComponent({
  title,
  iconRight,
  divider = false,
}: TimeTrackingHeaderProps) {
  // With `divider` false the style array holds `false`, which React Native skips, so no border
  // width is set.
  return (
    <View
      testID="time-tracking-header"
      style={[
        tw`flex-row justify-between py-16px`,
        divider && tw`border-t border-solid border-dark-grey-0`,
      ]}
    >
      <TypographyHeading4Italic style={tw`uppercase text-white mb-8px`}>
        {title ?? ''}
      </TypographyHeading4Italic>
      {iconRight ?? null}
    </View>
  );
}
TimeTrackingHeaderComponent.displayName = 'TimeTrackingHeader';

export const TimeTrackingHeader = memo(TimeTrackingHeaderComponent);
TimeTrackingHeader.displayName = 'TimeTrackingHeader';
