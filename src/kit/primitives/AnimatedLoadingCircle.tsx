/*
 * Draws two SVG circles with the same centre and radius, a dim full ring and a bright quarter arc
 * on top, and turns them together. The arc is fixed within the drawing; the style from
 * useEndlessTurn moves the view around it.
 */
import { memo } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { tw } from '../theme/tw';
import { tokenColor } from './tokenColor';
import { useEndlessTurn } from './useEndlessTurn';

export type AnimatedLoadingCircleProps = {
  /** Diameter in px. */
  size?: number;
  /** Length of one turn in ms. */
  duration?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

const STROKE = 2;

/** A ring whose bright arc circles without end. */
function AnimatedLoadingCircleComponent({
  size = 120,
  duration = 2000,
  containerStyle,
}: AnimatedLoadingCircleProps) {
  const spin = useEndlessTurn(duration);

  // A stroke is centred on its path, so half of it lies outside the radius. With size 120 the
  // radius is 59 and the outer edge reaches 60, just inside the drawing.
  const radius = (size - STROKE) / 2;
  // For radius 59 this is about 370.7, so the arc's dash is about 92.7. The gap is a full
  // circumference, which leaves no room for a second dash.
  const circumference = 2 * Math.PI * radius;
  return (
    <View
      style={[
        tw`items-center justify-center mb-24px`,
        { width: size, height: size },
        containerStyle,
      ]}
    >
      <Animated.View style={[{ width: size, height: size }, spin]}>
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={tokenColor('dark-grey-0')}
            strokeWidth={STROKE}
            fill="none"
          />
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={tokenColor('primary')}
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeDasharray={[circumference / 4, circumference]}
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}
AnimatedLoadingCircleComponent.displayName = 'AnimatedLoadingCircle';

export const AnimatedLoadingCircle = memo(AnimatedLoadingCircleComponent);
AnimatedLoadingCircle.displayName = 'AnimatedLoadingCircle';
