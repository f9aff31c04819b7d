import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { DIAL_WIDTH, SPEED_DASH, speedDashOffset } from './geometry';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
export const ARC_MOVE_MS = 200;

export type SpeedPathProps = { speed: number };

/** The speed arc on the outer ring, swept by the animation driver. */
function SpeedPathComponent({ speed }: SpeedPathProps) {
  const animated = useSharedValue(speed);
  useEffect(() => {
    animated.value = withTiming(speed, { duration: ARC_MOVE_MS, easing: Easing.linear });
  }, [animated, speed]);
  const circleProps = useAnimatedProps(() => ({
    strokeDashoffset: speedDashOffset(animated.value),
  }));
  return (
    <Svg
      testID="speed-path"
      viewBox={`0 0 ${DIAL_WIDTH} 280`}
      width={DIAL_WIDTH}
      height={280}
      style={styles.overlay}
      pointerEvents="none"
    >
      <AnimatedCircle
        cx={141}
        cy={139}
        r={140}
        fill="none"
        stroke="#51EAFF"
        strokeWidth={3}
        strokeLinecap="round"
        strokeDasharray={`${SPEED_DASH} ${SPEED_DASH}`}
        animatedProps={circleProps}
      />
    </Svg>
  );
}
SpeedPathComponent.displayName = 'SpeedPath';
export const SpeedPath = memo(SpeedPathComponent);
SpeedPath.displayName = 'SpeedPath';

export const styles = StyleSheet.create({
  // Moved 50 down and 20 left and turned so that the stroke starts at lower left.
  overlay: {
    position: 'absolute',
    top: 50,
    left: -20,
    transform: [{ rotate: '-226deg' }],
  },
});
