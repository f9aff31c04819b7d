/*
 * Draws a horizontal black gradient over one edge of its parent, darkest at the outer side. It
 * ignores touches, so drags reach the table beneath. The caller's style is applied last, which
 * lets an animated opacity fade it in and out.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ComponentProps } from 'react';
import Animated from 'react-native-reanimated';

/**
 * Created once at module level; wrapping during render would make a new component type and remount
 * the gradient each time.
 */
const AnimatedGradient = Animated.createAnimatedComponent(LinearGradient);

export type MaskProps = {
  position: 'left' | 'right';
  style?: ComponentProps<typeof AnimatedGradient>['style'];
};

/** The shade at an edge of the panning table: it tells there is more to the side. */
function MaskComponent({ position, style }: MaskProps) {
  const left = position === 'left';
  return (
    <AnimatedGradient
      pointerEvents="none"
      testID={`mask-${position}`}
      colors={left ? ['rgba(0,0,0,0.5)', 'rgba(0,0,0,0)'] : ['rgba(0,0,0,0)', 'rgba(0,0,0,0.8)']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[
        { position: 'absolute', top: 0, bottom: 0, width: left ? 40 : 80 },
        left ? { left: 0 } : { right: 0 },
        style,
      ]}
    />
  );
}
MaskComponent.displayName = 'Mask';

export const Mask = memo(MaskComponent);
Mask.displayName = 'Mask';
