import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { tokenColor } from './tokenColor';
import { useSvgId } from './useSvgId';

/** A point in unit coordinates of the box: (0, 0) top left, (1, 1) bottom right. */
export type GradientPoint = { x: number; y: number };

export type PrimaryGradientBGProps = {
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
};

const PRIMARY = tokenColor('primary');

/**
 * Fills its parent behind the parent's later children with a red wash from the top left.
 * The gradient runs in the box's own unit space, so with the default points it is clear
 * along the whole diagonal from top right to bottom left, whatever the box's proportions:
 * a wide band fades out before its lower edge instead of ending in a visible line.
 */
function PrimaryGradientBGComponent({
  start = { x: 0, y: 0 },
  end = { x: 0.5, y: 0.5 },
  style,
}: PrimaryGradientBGProps) {
  const gradientId = useSvgId('primaryGradient');
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient
            id={gradientId}
            x1={start.x}
            y1={start.y}
            x2={end.x}
            y2={end.y}
            gradientUnits="objectBoundingBox"
          >
            <Stop offset={0} stopColor={PRIMARY} stopOpacity={0.6} />
            <Stop offset={1} stopColor={PRIMARY} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}
PrimaryGradientBGComponent.displayName = 'PrimaryGradientBG';

export const PrimaryGradientBG = memo(PrimaryGradientBGComponent);
PrimaryGradientBG.displayName = 'PrimaryGradientBG';
