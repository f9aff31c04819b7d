import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/** A rotation that turns at an even pace, one turn every `turnMs`, for as long as `running`. */
export function useEndlessTurn(turnMs: number, running = true) {
  const turn = useSharedValue(0);

  useEffect(() => {
    if (!running) return;
    turn.value = 0;
    turn.value = withRepeat(withTiming(1, { duration: turnMs, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(turn);
  }, [running, turnMs, turn]);

  return useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));
}
