import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { DIAL_WIDTH } from './geometry';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
export const ARC_MOVE_MS = 200;

/** One ring of the gauge: its circle, its stroke and how a value sets the dash offset. */
export type GaugeRing = {
  testID: string;
  cx: number;
  cy: number;
  r: number;
  stroke: string;
  strokeWidth: number;
  dash: number;
  /** A worklet: it runs on the animation driver. */
  dashOffset: (value: number) => number;
};

export type GaugeArcProps = { ring: GaugeRing; value: number; startAt: number };

/** An arc on one of the gauge's rings, swept to each new value by the animation driver. */
function GaugeArcComponent({ ring, value, startAt }: GaugeArcProps) {
  const animated = useSharedValue(startAt);
  useEffect(() => {
    animated.value = withTiming(value, { duration: ARC_MOVE_MS, easing: Easing.linear });
  }, [animated, value]);
  const { dashOffset } = ring;
  const circleProps = useAnimatedProps(() => ({ strokeDashoffset: dashOffset(animated.value) }));
  return (
    <Svg
      testID={ring.testID}
      viewBox={`0 0 ${DIAL_WIDTH} 280`}
      width={DIAL_WIDTH}
      height={280}
      style={styles.overlay}
      pointerEvents="none"
    >
      <AnimatedCircle
        cx={ring.cx}
        cy={ring.cy}
        r={ring.r}
        fill="none"
        stroke={ring.stroke}
        strokeWidth={ring.strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${ring.dash} ${ring.dash}`}
        animatedProps={circleProps}
      />
    </Svg>
  );
}
GaugeArcComponent.displayName = 'GaugeArc';
export const GaugeArc = memo(GaugeArcComponent);
GaugeArc.displayName = 'GaugeArc';

const styles = StyleSheet.create({
  // Moved 50 down and 20 left and turned so that the stroke starts at lower left.
  overlay: {
    position: 'absolute',
    top: 50,
    left: -20,
    transform: [{ rotate: '-226deg' }],
  },
});
