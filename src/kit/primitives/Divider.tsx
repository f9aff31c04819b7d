/*
 * Draws a line one pixel high across its parent's width; the caller's style comes last and can
 * override height, width or colour.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from '../theme/tw';

export type DividerProps = { style?: StyleProp<ViewStyle> };

/** A thin full-width rule. */
function DividerComponent({ style }: DividerProps) {
  return <View style={[tw`w-full h-px bg-dark-grey-0`, style]} />;
}
DividerComponent.displayName = 'Divider';

export const Divider = memo(DividerComponent);
Divider.displayName = 'Divider';
