import { memo, useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { TelemetrySignal, readingValue } from '../telemetry/types';
import { useT2DriverLiveDataByPath } from '../telemetry/useT2DriverLiveData';
import { DIAL_WIDTH, THROTTLE_DASH, throttleDashOffset } from './geometry';
import { ARC_MOVE_MS, styles } from './SpeedPath';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type ThrottlePathProps = { carNumber: string };

/** The throttle arc on the inner ring. */
function ThrottlePathComponent({ carNumber }: ThrottlePathProps) {
  const throttle = readingValue(
    useT2DriverLiveDataByPath(carNumber, TelemetrySignal.ThrottlePedal, 250),
    TelemetrySignal.ThrottlePedal,
  );
  const animated = useSharedValue(0);
  useEffect(() => {
    animated.value = withTiming(throttle, { duration: ARC_MOVE_MS, easing: Easing.linear });
  }, [animated, throttle]);
  const circleProps = useAnimatedProps(() => ({
    strokeDashoffset: throttleDashOffset(animated.value),
  }));
  return (
    <Svg
      testID="throttle-path"
      viewBox={`0 0 ${DIAL_WIDTH} 280`}
      width={DIAL_WIDTH}
      height={280}
      style={styles.overlay}
      pointerEvents="none"
    >
      <AnimatedCircle
        cx={142}
        cy={140}
        r={120}
        fill="none"
        stroke="#04CD00"
        strokeWidth={1}
        strokeLinecap="round"
        strokeDasharray={`${THROTTLE_DASH} ${THROTTLE_DASH}`}
        animatedProps={circleProps}
      />
    </Svg>
  );
}
ThrottlePathComponent.displayName = 'ThrottlePath';
export const ThrottlePath = memo(ThrottlePathComponent);
ThrottlePath.displayName = 'ThrottlePath';
