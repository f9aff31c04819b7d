/*
 * Draws a ring from the borders of a single view: a radius of half the size makes it round, and
 * the top border alone takes the bright colour. The turning style from useEndlessTurn goes on that
 * inner view, while the caller's style goes on the outer one and so does not disturb the rotation.
 */
import { memo } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { tokenColor } from './tokenColor';
import { useEndlessTurn } from './useEndlessTurn';

export type ActivityIndicatorProps = {
  /** Diameter in px. */
  size?: number;
  /** Ring thickness in px. */
  borderWidth?: number;
  /** False hides the spinner. */
  animating?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What assistive technology announces while it spins. */
  accessibilityLabel?: string;
};

const TURN_MS = 900;

/** A spinning ring: a faint track with one bright quarter. */
function ActivityIndicatorComponent({
  size = 24,
  borderWidth = 2,
  animating = true,
  color = tokenColor('primary'),
  style,
  testID = 'activity-indicator',
  accessibilityLabel = 'Loading',
}: ActivityIndicatorProps) {
  // Called before the early return below, because React needs the same hooks on every render,
  // hidden or not.
  const spin = useEndlessTurn(TURN_MS, animating);

  // Nothing is rendered while stopped, so the spinner also gives up its space in the layout.
  if (!animating) return null;
  return (
    <View
      style={[styles.centre, style]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
    >
      <Animated.View
        style={[
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            borderWidth,
            borderColor: 'rgba(255, 255, 255, 0.2)',
            borderTopColor: color,
          },
          spin,
        ]}
      />
    </View>
  );
}
ActivityIndicatorComponent.displayName = 'ActivityIndicator';

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });

export const ActivityIndicator = memo(ActivityIndicatorComponent);
ActivityIndicator.displayName = 'ActivityIndicator';
