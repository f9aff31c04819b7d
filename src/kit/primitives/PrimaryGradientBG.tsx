import { LinearGradient, type LinearGradientPoint } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { tokenColor } from './tokenColor';
import { withAlpha } from './withAlpha';

export type PrimaryGradientBGProps = {
  /** Unit coordinates of the box. */
  start?: LinearGradientPoint;
  end?: LinearGradientPoint;
  style?: StyleProp<ViewStyle>;
};

const COLOURS = [
  withAlpha(tokenColor('primary'), 0.6),
  withAlpha(tokenColor('primary'), 0),
] as const;

/** Fills its parent behind the parent's later children with a red wash from the top left. */
function PrimaryGradientBGComponent({
  start = { x: 0, y: 0 },
  end = { x: 0.5, y: 0.5 },
  style,
}: PrimaryGradientBGProps) {
  return (
    <LinearGradient
      colors={COLOURS}
      start={start}
      end={end}
      style={[StyleSheet.absoluteFill, style]}
      pointerEvents="none"
    />
  );
}
PrimaryGradientBGComponent.displayName = 'PrimaryGradientBG';

export const PrimaryGradientBG = memo(PrimaryGradientBGComponent);
PrimaryGradientBG.displayName = 'PrimaryGradientBG';
