import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { tw } from '@/kit';

/** The dotted tear line above the barcode: a dot per point of window width, clipped by the card. */
function PerforationComponent() {
  const { width } = useWindowDimensions();
  const dots = Math.round(width);
  return (
    <View style={tw`flex-row h-px overflow-hidden`} testID="ticket-perforation">
      {Array.from({ length: dots }, (_, index) => (
        <View key={index} style={tw`w-px h-px mx-2px rounded-full bg-black`} />
      ))}
    </View>
  );
}
PerforationComponent.displayName = 'Perforation';

export const Perforation = memo(PerforationComponent);
Perforation.displayName = 'Perforation';
