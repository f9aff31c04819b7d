/*
 * Pans the timing columns sideways with a gesture whose position lives in Reanimated shared
 * values, so dragging needs no React render. The raw position may run beyond the ends; the
 * content's transform clamps it on display, while the edge shades read it unclamped. The measured
 * width and the mode together set how far the content can move.
 */
import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDecay,
} from 'react-native-reanimated';

import { tw } from '@/kit';

import { Mask } from './Mask';
import type { LiveTimingMode } from './modes';
import { tableWidthFor } from './modes';
import { clampShift, largestShift } from './panLimits';

export type HorizontalScrollViewProps = { children?: ReactNode; mode: LiveTimingMode };

/** The timing columns' pan area: a sideways drag that glides on and stops at both ends. */
function HorizontalScrollViewComponent({ children, mode }: HorizontalScrollViewProps) {
  // Zero until the first layout, after which the limit is worked out again.
  const [width, setWidth] = useState(0);
  const raw = useSharedValue(0);
  const start = useSharedValue(0);
  const largest = largestShift(mode, width);

  // A new mode has another table width, so any glide is stopped and the columns return to their
  // left edge.
  useEffect(() => {
    cancelAnimation(raw);
    raw.set(0);
  }, [mode, raw]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-5, 5])
        .onStart(() => {
          cancelAnimation(raw);
          // Starting from the clamped value matters after an overshoot: otherwise the next drag
          // would first have to undo invisible travel before the columns moved.
          start.set(clampShift(raw.get(), largest));
        })
        .onUpdate((event) => {
          // The translation counts from the start of the gesture: a start of -100 and a drag of
          // -40 give -140.
          raw.set(event.translationX + start.get());
        })
        .onEnd((event) => {
          raw.set(withDecay({ velocity: event.velocityX }));
        }),
    [largest, raw, start],
  );

  const content = useAnimatedStyle(() => ({
    transform: [{ translateX: clampShift(raw.value, largest) }],
  }));
  // Hidden at rest and full after 50 px of travel; at -25 it is half visible.
  const leftShade = useAnimatedStyle(() => ({
    opacity: interpolate(raw.value, [0, -50], [0, 1], Extrapolation.CLAMP),
  }));
  const rightShade = useAnimatedStyle(() => ({
    opacity: interpolate(raw.value, [-550, -620], [1, 0], Extrapolation.CLAMP),
  }));

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <GestureDetector gesture={pan}>
      <View style={tw`flex-1 overflow-hidden`} onLayout={onLayout} testID="timing-pan">
        <Animated.View style={[{ width: Math.max(tableWidthFor(mode), width) }, content]}>
          {children}
        </Animated.View>
        {mode === 'ENHANCED' ? (
          <>
            <Mask position="left" style={leftShade} />
            <Mask position="right" style={rightShade} />
          </>
        ) : null}
      </View>
    </GestureDetector>
  );
}
HorizontalScrollViewComponent.displayName = 'HorizontalScrollView';

export const HorizontalScrollView = memo(HorizontalScrollViewComponent);
HorizontalScrollView.displayName = 'HorizontalScrollView';
