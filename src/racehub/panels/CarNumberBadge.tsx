import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { formatNumberWithLeadingZero, pickTextColorBasedOnBgColorSimple } from '@/helpers';
import { TableText, tw } from '@/kit';

const LIGHT_TEXT = '#FFFFFF';
const DARK_TEXT = '#111014';

/** The car number's colour on its badge: dark on light car colours, white otherwise. */
export const carNumberColor = (carColor: string | undefined) =>
  pickTextColorBasedOnBgColorSimple(carColor, LIGHT_TEXT, DARK_TEXT);

export type CarNumberBadgeProps = {
  carColor?: string;
  number?: number | string;
  style?: StyleProp<ViewStyle>;
};

/** A car's number on a 24 px square of its car colour. */
function CarNumberBadgeComponent({ carColor, number, style }: CarNumberBadgeProps) {
  return (
    <View
      style={[tw`w-24px h-24px items-center justify-center`, { backgroundColor: carColor }, style]}
    >
      <TableText fontWeight="normal" style={{ color: carNumberColor(carColor) }}>
        {formatNumberWithLeadingZero(number)}
      </TableText>
    </View>
  );
}
CarNumberBadgeComponent.displayName = 'CarNumberBadge';

export const CarNumberBadge = memo(CarNumberBadgeComponent);
CarNumberBadge.displayName = 'CarNumberBadge';
