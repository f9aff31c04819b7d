import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { linearTiming } from './timing';

export const FADE_OUT_MS = 1000;

export interface OpacityAnimationOptions {
  /** Called once the fade has run its full length. */
  onVanish?: () => void;
}

/**
 * An opacity that stays 1 until `trigger` first turns true, then fades to 0 once.
 * Later changes of the trigger, or new callbacks, neither restart nor cut the fade.
 */
export function useOpacityAnimation(
  trigger: boolean,
  { onVanish }: OpacityAnimationOptions = {},
): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(1));
  const started = useRef(false);
  const latestOnVanish = useRef(onVanish);

  useEffect(() => {
    latestOnVanish.current = onVanish;
  }, [onVanish]);

  useEffect(() => {
    if (!trigger || started.current) return;
    started.current = true;
    linearTiming(opacity, 0, FADE_OUT_MS).start(({ finished }) => {
      if (finished) latestOnVanish.current?.();
    });
  }, [trigger, opacity]);

  return opacity;
}
