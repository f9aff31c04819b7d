import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { useLatestRef } from '@/helpers';
import { NATIVE_DRIVER_AVAILABLE } from '@/kit/scaffold/nativeDriver';

/** A linear timing of the splash. */
export function linearTiming(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.linear,
    useNativeDriver: NATIVE_DRIVER_AVAILABLE,
  });
}

/**
 * Runs `linearTiming` once, the first time `trigger` is true, and calls `onFinished` when it has
 * run its full length. Later changes of the trigger, or new callbacks, neither restart nor cut it.
 */
export function useLinearTimingOnce(
  value: Animated.Value,
  toValue: number,
  duration: number,
  trigger: boolean,
  onFinished?: () => void,
): void {
  const started = useRef(false);
  const latestOnFinished = useLatestRef(onFinished);

  useEffect(() => {
    if (!trigger || started.current) return;
    started.current = true;
    linearTiming(value, toValue, duration).start(({ finished }) => {
      if (finished) latestOnFinished.current?.();
    });
  }, [trigger, value, toValue, duration, latestOnFinished]);
}
