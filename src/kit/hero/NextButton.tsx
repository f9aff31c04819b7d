/*
 * Shows a round button with a ring that fills as the wait for the next step runs down. Two clocks
 * run side by side, an interval that calls `onNext` and an animation that draws the ring, and
 * neither reads the other. They stay in step because both effects use the same duration and
 * restart on `cycleStart`, which a press raises.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { Icon } from '../icons/Icon';
import { tokenColor } from '../primitives/tokenColor';
import { tw } from '../theme/tw';
import { useLatestRef } from '@/helpers';
import { HERO_CYCLE_MS } from './types';

export type NextButtonProps = { onNext: () => void };

const SIZE = 48;
/**
 * Gives 21.6, a circumference of about 135.7, which is below the `DASH` of about 150.8.
 */
const RADIUS = SIZE * 0.45;
/** Dash and gap both longer than the circle, so an offset of DASH shows nothing. */
const DASH = SIZE * Math.PI;
/** White darkened by 35 %. */
const TRACK_COLOUR = '#A6A6A6';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/**
 * Round "next" control whose ring fills over one cycle. `onNext` runs at the end of every
 * cycle and on a press, which drops the running cycle and starts the ring again from empty.
 */
function NextButtonComponent({ onNext }: NextButtonProps) {
  const [cycleStart, setCycleStart] = useState(0);
  const onNextRef = useLatestRef(onNext);

  // Calls through the ref, so a new `onNext` is picked up at the next tick without restarting the
  // interval and losing the time already waited.
  useEffect(() => {
    const timer = setInterval(() => onNextRef.current(), HERO_CYCLE_MS);
    return () => clearInterval(timer);
  }, [cycleStart, onNextRef]);

  const dashOffset = useSharedValue(DASH);
  // Back to `DASH` first, as the animation starts from the current value: after a press halfway
  // through, the ring would otherwise begin about half full. -1 repeats without end and `false`
  // makes each round start from empty again instead of running backwards. The cleanup ends a
  // repeat that would not end by itself.
  useEffect(() => {
    dashOffset.value = DASH;
    dashOffset.value = withRepeat(
      withTiming(0, { duration: HERO_CYCLE_MS, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(dashOffset);
  }, [cycleStart, dashOffset]);

  // The drawn length is `DASH` less the offset: at 4 s the offset is about 75.4, so about 75.4 of
  // the circumference is coloured.
  const ringProps = useAnimatedProps(() => ({ strokeDashoffset: dashOffset.value }));

  // Raising `cycleStart` runs both cleanups and then both effects, so the next automatic step
  // comes a full cycle after the press.
  const press = useCallback(() => {
    onNextRef.current();
    setCycleStart((n) => n + 1);
  }, [onNextRef]);

  // An SVG circle's stroke begins at three o'clock; the turn of -90 degrees about the centre moves
  // the ring's start to the top.
  return (
    <Pressable
      onPress={press}
      style={tw`w-48px h-48px mt-40px items-center justify-center`}
      accessibilityRole="button"
      accessibilityLabel="Next"
      testID="hero-next"
    >
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={TRACK_COLOUR}
          strokeWidth={1}
          fill="none"
        />
        <AnimatedCircle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={tokenColor('primary')}
          strokeWidth={1}
          strokeLinecap="round"
          strokeDasharray={[DASH, DASH]}
          fill="none"
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          animatedProps={ringProps}
        />
      </Svg>
      <View pointerEvents="none">
        <Icon iconName="arrow-right" color={tokenColor('white')} />
      </View>
    </Pressable>
  );
}
NextButtonComponent.displayName = 'NextButton';

export const NextButton = memo(NextButtonComponent);
NextButton.displayName = 'NextButton';
