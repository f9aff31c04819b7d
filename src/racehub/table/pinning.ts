import { Animated } from 'react-native';

const PIN_END = 1_000_000;

/** Keeps an element below the screen's top once the page has scrolled past `offset`. */
export function pinnedShift(animation: Animated.Value | undefined, offset: number) {
  if (!animation) return undefined;
  return animation.interpolate({
    inputRange: [offset, PIN_END],
    outputRange: [0, PIN_END + offset],
    extrapolate: 'clamp',
  });
}
