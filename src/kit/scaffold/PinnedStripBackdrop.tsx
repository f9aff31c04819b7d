import { memo } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type PinnedStripBackdropProps = {
  /** The backdrop's fade-in: the `opacity` of `useStickAnimation`. */
  opacity: Animated.AnimatedInterpolation<number>;
  /**
   * How far below the screen's top the strip stays once pinned (its place in the page minus the
   * pinning offset): the backdrop reaches up over that gap.
   */
  gap: number;
  /** The band's colour and any further style; black by default. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * An opaque band behind a pinned tab strip, from the screen's top to the strip's bottom, so the
 * scrolled page shows neither through nor above the strip. It takes no touches. Place it as the
 * first child of the strip's pinned container.
 */
function PinnedStripBackdropComponent({ opacity, gap, style, testID }: PinnedStripBackdropProps) {
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[styles.band, style, { top: -Math.max(0, gap), opacity }]}
    />
  );
}
PinnedStripBackdropComponent.displayName = 'PinnedStripBackdrop';

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#000000' },
});

export const PinnedStripBackdrop = memo(PinnedStripBackdropComponent);
PinnedStripBackdrop.displayName = 'PinnedStripBackdrop';
