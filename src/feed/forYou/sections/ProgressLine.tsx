/*
 * Draws a thin track and lays a bar over it that grows as a row is swiped. With no cards the track
 * stands alone.
 */
import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Divider, tw } from '@/kit';

import { progressWidth } from './entryItems';

export type ProgressLineProps = { current: number; count: number };

/** The track under a card row with a red bar as far as the card in front. */
function ProgressLineComponent({ current, count }: ProgressLineProps) {
  // The hook makes both widths follow a change of window size. The 48 is the two 24px side
  // margins: a window of 390 gets a track of 342.
  const { width } = useWindowDimensions();
  return (
    <View style={tw`mx-24px mt-16px`}>
      <Divider style={{ width: width - 48 }} />
      {count > 0 ? (
        <View
          testID="row-progress"
          style={[
            tw`absolute left-0 top-0 h-1px bg-primary`,
            { width: progressWidth(current, count, width) },
          ]}
        />
      ) : null}
    </View>
  );
}
ProgressLineComponent.displayName = 'ProgressLine';

export const ProgressLine = memo(ProgressLineComponent);
ProgressLine.displayName = 'ProgressLine';
