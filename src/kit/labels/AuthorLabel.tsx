import { useMemo } from 'react';
import { View } from 'react-native';

import { convertDateTimeStampToHumanReadableFromNow } from '@/helpers';

import { Icon } from '../icons/Icon';
import { TypographyLabel } from '../primitives/text/textStyles';
import { tokenColor } from '../primitives/tokenColor';
import { tw } from '../theme/tw';
import type { AuthorLabelProps } from './types';

/** Clock, then the reading time (or the age of the item), " by " and the author. */
export function AuthorLabel({ name, datetimeStamp, readingTime }: AuthorLabelProps) {
  // Worked out once per input change: the age does not tick on while shown.
  const text = useMemo(() => {
    const lead = readingTime
      ? readingTime
      : convertDateTimeStampToHumanReadableFromNow(datetimeStamp);
    return `${lead} by ${name ?? ''}`;
  }, [name, readingTime, datetimeStamp]);

  return (
    <View style={tw`flex-row items-center`}>
      <Icon iconName="clock" color={tokenColor('light-grey-5')} width={16} height={16} />
      <TypographyLabel fontWeight="normal" style={tw`ml-4px text-light-grey-5`}>
        {text}
      </TypographyLabel>
    </View>
  );
}
AuthorLabel.displayName = 'AuthorLabel';
