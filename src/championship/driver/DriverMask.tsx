/*
 * Places a photo of fixed size over its parent and fades it as its visible prop changes. The
 * effect animates a shared opacity value, and the animated style applies it to the view without a
 * React render for each frame. The view stays mounted while hidden, which is what lets the
 * fade-out be seen.
 */
import { Image as ExpoImage } from 'expo-image';
import { memo, useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { isTablet } from '@/helpers';
import { tw } from '@/kit';

import { maskLeft } from './maskPlacement';

export type DriverMaskProps = { uri: string; visible: boolean };

/**
 * The profile screen gives its header this same height, so a change here resizes both.
 */
export const HEADER_HEIGHT = 750;

/** The driver's cut-out photo over the profile header, fading in and out. */
function DriverMaskComponent({ uri, visible }: DriverMaskProps) {
  // Starting at the target opacity means a mask that mounts visible does not fade in; the 500 ms
  // fade serves later changes.
  const opacity = useSharedValue(visible ? 1 : 0);
  useEffect(() => {
    opacity.value = withTiming(visible ? 1 : 0, { duration: 500 });
  }, [visible, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      pointerEvents="none"
      testID="driver-mask"
      style={[
        tw`absolute`,
        { width: 500, height: HEADER_HEIGHT, bottom: 120, zIndex: visible ? 1 : 0 },
        isTablet ? { right: -40 } : { left: maskLeft },
        fade,
      ]}
    >
      {uri ? (
        // The driver's name stands beside the portrait.
        <ExpoImage
          accessibilityLabel=""
          source={{ uri }}
          contentFit="contain"
          contentPosition="bottom center"
          transition={500}
          style={tw`w-full h-full`}
        />
      ) : null}
    </Animated.View>
  );
}
DriverMaskComponent.displayName = 'DriverMask';

export const DriverMask = memo(DriverMaskComponent);
DriverMask.displayName = 'DriverMask';
