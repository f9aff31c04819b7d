import { memo } from 'react';
import { View } from 'react-native';

import { Icon } from '../icons/Icon';
import { TypographyBodySmall } from '../primitives/text/textStyles';
import { tw } from '../theme/tw';

export type TimeTrackItemProps = { title?: string | null; time?: string | null; isTrack?: boolean };

/** One timed entry: its title, and its time after an optional clock mark. */
function TimeTrackItemComponent({ title, time, isTrack = false }: TimeTrackItemProps) {
  return (
    <View style={tw`flex-row justify-between items-center py-2px`}>
      <TypographyBodySmall style={tw`text-white flex-1`}>{title ?? ''}</TypographyBodySmall>
      <View style={tw`flex-row items-center`}>
        {isTrack ? (
          // Pure red, as the clock mark has always been drawn, not the kit's red.
          <Icon testID="time-track-clock" iconName="clock" width={24} height={24} color="red" />
        ) : (
          <View testID="time-track-placeholder" style={tw`h-24px`} />
        )}
        <TypographyBodySmall fontWeight="medium" style={tw`text-white ml-8px`}>
          {time ?? ''}
        </TypographyBodySmall>
      </View>
    </View>
  );
}
TimeTrackItemComponent.displayName = 'TimeTrackItem';

export const TimeTrackItem = memo(TimeTrackItemComponent);
TimeTrackItem.displayName = 'TimeTrackItem';
