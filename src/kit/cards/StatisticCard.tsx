/*
 * Draws a square tile with a large value over its metric name. The width comes from sharing the
 * row and the height follows from the width.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TypographyBodySmall } from '../primitives/text/textStyles';
import { Typography } from '../primitives/text/Typography';
import { tw } from '../theme/tw';

export type StatisticCardProps = {
  metric?: string | null;
  /**
   * Only null and undefined become empty text, so a value of 0 is still drawn as "0".
   */
  value?: string | number | null;
  wrapperStyle?: StyleProp<ViewStyle>;
};

/** A square statistic tile that shares its row equally with its neighbours. */
function StatisticCardComponent({ metric, value, wrapperStyle }: StatisticCardProps) {
  // Three tiles in a 300px row without gaps are each 100px wide and so 100px high. The wrapper
  // style is applied last and can change that.
  return (
    <View
      style={[
        tw`flex-1 aspect-square bg-dark-grey-1 rounded items-center justify-center`,
        wrapperStyle,
      ]}
    >
      <Typography
        variant="h5"
        size="extraLarge"
        fontStyle="italic"
        fontWeight="medium"
        className="uppercase text-white"
      >
        {value ?? ''}
      </Typography>
      <TypographyBodySmall style={tw`text-light-grey-5`}>{metric ?? ''}</TypographyBodySmall>
    </View>
  );
}
StatisticCardComponent.displayName = 'StatisticCard';

export const StatisticCard = memo(StatisticCardComponent);
StatisticCard.displayName = 'StatisticCard';
