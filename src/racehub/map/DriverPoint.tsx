/*
 * Draws one car as a dot with an optional name pill and moves it round the sampled circuit. The
 * last timing line gives a target line, a shared value glides linearly towards it, and the
 * animated style turns each line number in between into a scaled point. Because the line number is
 * animated and not x and y, the marker follows the bends of the track.
 */
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import {
  MARKER_OFFSET,
  moveDurationOf,
  positionOfLine,
  targetLineOf,
  type Point,
} from './trackPosition';

export type DriverPointProps = {
  color: string;
  name: string;
  points: Point[];
  focused: boolean;
  opacity: number;
  labelShown?: boolean;
  carNumber?: number | string;
  _s?: unknown;
  tnxt?: unknown;
  st?: unknown;
  sectorLength: number;
  /** Points per user unit of the drawing. */
  scale?: number;
};

/** One car on the map: a dot on the circuit with its name above, gliding line to line. */
function DriverPointComponent({
  color,
  name,
  points,
  focused,
  opacity,
  labelShown = true,
  carNumber,
  _s,
  tnxt,
  st,
  sectorLength,
  scale = 1,
}: DriverPointProps) {
  const target = targetLineOf(_s, sectorLength);
  const line = useSharedValue(target);
  // Target of the last started move, kept in a ref so that updating it causes no render.
  const previousTarget = useRef(target);

  useEffect(() => {
    // A stopped car freezes where the glide had brought it, and the next run without "S" starts
    // from there.
    if (st === 'S') {
      cancelAnimation(line);
      return;
    }
    const duration = moveDurationOf(target, previousTarget.current, tnxt);
    previousTarget.current = target;
    line.value = withTiming(target, { duration, easing: Easing.linear });
    // A new target (or leaving the stop) starts the move; a new tnxt alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target, st, line]);

  const placed = useAnimatedStyle(() => {
    const point = positionOfLine(line.value, points, sectorLength);
    // Without a point the marker turns invisible but stays mounted, which keeps its line value.
    if (!point) return { opacity: 0 };
    return {
      opacity,
      transform: [
        { translateX: point.x * scale + MARKER_OFFSET.x },
        { translateY: point.y * scale + MARKER_OFFSET.y },
      ],
    };
  });

  // This return must stay below the hooks, which have to run on each render.
  if (carNumber === undefined || carNumber === null || carNumber === '') return null;
  return (
    <Animated.View
      pointerEvents="none"
      testID={`map-marker-${carNumber}`}
      style={[styles.group, placed]}
    >
      {labelShown ? (
        <View style={[styles.pill, { backgroundColor: focused ? 'white' : '#00000080' }]}>
          <Text style={[styles.name, { color: focused ? 'black' : 'white' }]} numberOfLines={1}>
            {name}
          </Text>
        </View>
      ) : null}
      <View style={[styles.dot, { backgroundColor: color }]} />
    </Animated.View>
  );
}
DriverPointComponent.displayName = 'DriverPoint';

const styles = StyleSheet.create({
  group: { position: 'absolute', left: 0, top: 0, width: 40, height: 28 },
  pill: { width: 40, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 10 },
  dot: { position: 'absolute', left: 12, top: 20, width: 8, height: 8, borderRadius: 4 },
});

export const DriverPoint = memo(DriverPointComponent);
DriverPoint.displayName = 'DriverPoint';
