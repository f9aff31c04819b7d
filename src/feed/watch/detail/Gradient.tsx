/*
 * Draws a fading tint in the app's primary colour behind the top of the video page, without taking
 * touches.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { tw } from '@/kit';

/** The red wash at the top of the video page. */
function GradientComponent() {
  const { width } = useWindowDimensions();
  const primary = tw.color('primary') ?? '#EE3123';
  // The gradient is measured in drawing units, not fractions of the rectangle: it runs mostly
  // downwards and is fully transparent about 98 units down, before the rectangle ends at 120.
  return (
    <Svg
      width={width}
      height="100%"
      style={[StyleSheet.absoluteFill, { left: -24 }]}
      pointerEvents="none"
    >
      <Defs>
        <LinearGradient
          id="video-page-wash"
          x1="0"
          y1="0"
          x2="26.671"
          y2="97.98"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={primary} />
          <Stop offset="1" stopColor={primary} stopOpacity="0" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="390" height="120" opacity={0.35} fill="url(#video-page-wash)" />
    </Svg>
  );
}
GradientComponent.displayName = 'Gradient';

export const Gradient = memo(GradientComponent);
Gradient.displayName = 'Gradient';
