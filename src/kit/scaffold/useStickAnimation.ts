import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

/** Scroll distance over which a pinned element keeps pace with the content. */
const PIN_RANGE = 1_000_000;
const FADE_DISTANCE = 10;

/**
 * Pins an element (a tab strip) to the top once the scroll passes `offset`:
 * `translateY` moves it down exactly as far as the content moves up past the offset,
 * and `opacity` fades in a backing over the next 10 points.
 */
export function useStickAnimation(offset: number) {
  const [animation] = useState(() => new Animated.Value(0));

  return useMemo(() => {
    const translateY = animation.interpolate({
      inputRange: [offset, offset + PIN_RANGE],
      outputRange: [0, PIN_RANGE],
      extrapolate: 'clamp',
    });
    const opacity = animation.interpolate({
      inputRange: [offset, offset + FADE_DISTANCE],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    });
    return {
      animation,
      translateY,
      opacity,
      stickyHeaderStyle: { transform: [{ translateY }], opacity },
    };
  }, [animation, offset]);
}
