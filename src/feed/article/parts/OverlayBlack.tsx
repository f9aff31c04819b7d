import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

export type OverlayBlackProps = Partial<LinearGradientProps>;

const COLORS = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 1)'] as const;

/** The black fade over an article's hero; it stops short of full black at the bottom edge. */
function OverlayBlackComponent(props: OverlayBlackProps) {
  return (
    <LinearGradient
      colors={COLORS}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1.15 }}
      style={StyleSheet.absoluteFill}
      {...props}
    />
  );
}
OverlayBlackComponent.displayName = 'OverlayBlack';

export const OverlayBlack = memo(OverlayBlackComponent);
OverlayBlack.displayName = 'OverlayBlack';
