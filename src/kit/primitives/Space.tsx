import { memo } from 'react';
import { View } from 'react-native';

export type SpaceProps = { size: number };

/** Empty room of `size` px between stacked sections. */
function SpaceComponent({ size }: SpaceProps) {
  return <View style={{ height: size }} />;
}
SpaceComponent.displayName = 'Space';

export const Space = memo(SpaceComponent);
Space.displayName = 'Space';
