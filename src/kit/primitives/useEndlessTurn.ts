import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER_AVAILABLE } from '../scaffold/nativeDriver';

/**
 * A rotation that turns at an even pace, one turn every `turnMs`, for as long as `running`.
 * The platform's own animation draws it: spinners are on the start-up path, which stays light.
 */
export function useEndlessTurn(turnMs: number, running = true) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!running) return;
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: turnMs,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER_AVAILABLE,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [running, turnMs, turn]);

  const [rotate] = useState(() =>
    turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
  );
  return { transform: [{ rotate }] };
}
