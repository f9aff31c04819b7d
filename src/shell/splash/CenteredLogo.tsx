/*
 * Plays the logo's change from the full artwork to a small mark in a ring. `start` goes straight
 * to `SecondIconPart`, whose lettering fades first; its `onVanish` then runs the shrink and the
 * ring in sequence. Both are read from one animated value that moves from 0 to 2.
 */
import { memo, useCallback, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@/kit/primitives/ActivityIndicator';

import { PrimaryIconPart } from './PrimaryIconPart';
import { SecondIconPart } from './SecondIconPart';
import { linearTiming } from './timing';

export const MARK_SHRINK_MS = 300;
export const RING_APPEAR_MS = 1000;

export type CenteredLogoProps = {
  /** The app is ready: the logo turns into the small mark inside a loading ring. */
  start: boolean;
};

/** The logo box: the mark, the loading ring behind it, and the lettering under it. */
function CenteredLogoComponent({ start }: CenteredLogoProps) {
  // Made by a lazy initialiser, so one value lives through all re-renders and a running animation
  // keeps its target.
  const [logo] = useState(() => new Animated.Value(0));

  const shrinkIntoRing = useCallback(() => {
    Animated.sequence([
      linearTiming(logo, 1, MARK_SHRINK_MS),
      linearTiming(logo, 2, RING_APPEAR_MS),
    ]).start();
  }, [logo]);

  // Uses the first leg, 0 to 1. The clamp holds the mark at 0.55 while the value goes on to 2;
  // without it the mark would keep shrinking.
  const scale = logo.interpolate({
    inputRange: [0, 1],
    outputRange: [1, 0.55],
    extrapolate: 'clamp',
  });
  // Uses the second leg: the clamp keeps the ring at 0 during the shrink, and at 1.5 it is half
  // visible.
  const ringOpacity = logo.interpolate({
    inputRange: [1, 2],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  return (
    <View testID="splash-logo" style={styles.box}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <PrimaryIconPart />
      </Animated.View>
      <Animated.View
        testID="splash-ring"
        pointerEvents="none"
        style={[styles.ring, { opacity: ringOpacity }]}
      >
        <ActivityIndicator size={150} borderWidth={3} />
      </Animated.View>
      <SecondIconPart start={start} onVanish={shrinkIntoRing} />
    </View>
  );
}
CenteredLogoComponent.displayName = 'CenteredLogo';

const styles = StyleSheet.create({
  box: { width: 120, height: 120 },
  ring: {
    position: 'absolute',
    top: -36,
    left: 0,
    width: 120,
    height: 120,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const CenteredLogo = memo(CenteredLogoComponent);
CenteredLogo.displayName = 'CenteredLogo';
