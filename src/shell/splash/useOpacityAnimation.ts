import { useState } from 'react';
import { Animated } from 'react-native';

import { useLinearTimingOnce } from './timing';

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
  useLinearTimingOnce(opacity, 0, FADE_OUT_MS, trigger, onVanish);
  return opacity;
}
