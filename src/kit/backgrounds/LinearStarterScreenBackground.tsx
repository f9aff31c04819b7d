/*
 * Layers one or two gradients over the parent: the red wash is drawn in every case, and the dark
 * shade only when the top inset exceeds the limit. The inset comes from a hook that also works
 * before the safe-area provider mounts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { tokenColor } from '../primitives/tokenColor';
import { withAlpha } from '../primitives/withAlpha';
import { useInsetsOrInitial } from './useInsetsOrInitial';

// Only a tall status-bar area (notched phones) gets the dark shade.
const SHADE_FROM_TOP_INSET = 50;

/**
 * Both stops use the same colour and differ only in alpha, so the wash fades out without shifting
 * to another tint.
 */
const WASH = [withAlpha(tokenColor('primary'), 0.7), withAlpha(tokenColor('primary'), 0)] as const;
const SHADE = [withAlpha(tokenColor('black'), 0.4), withAlpha(tokenColor('black'), 0)] as const;

/** The splash backdrop: a red wash from the left, and a shade under a tall status bar. */
function LinearStarterScreenBackgroundComponent() {
  const { top } = useInsetsOrInitial();
  // Both layers are absolutely positioned and ignore touches, so they neither take layout space
  // nor block what is under them. An inset of exactly 50 draws no shade; 59 draws one 59 high.
  return (
    <>
      <LinearGradient
        testID="starter-wash"
        colors={WASH}
        start={{ x: -1, y: 0.2 }}
        end={{ x: 0.5, y: 0.5 }}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      {top > SHADE_FROM_TOP_INSET ? (
        <LinearGradient
          testID="starter-status-shade"
          colors={SHADE}
          start={{ x: -0.5, y: 0 }}
          end={{ x: -0.5, y: 1 }}
          style={[styles.shade, { height: top }]}
          pointerEvents="none"
        />
      ) : null}
    </>
  );
}
LinearStarterScreenBackgroundComponent.displayName = 'LinearStarterScreenBackground';

const styles = StyleSheet.create({
  shade: { position: 'absolute', top: 0, left: 0, width: '100%' },
});

export const LinearStarterScreenBackground = memo(LinearStarterScreenBackgroundComponent);
LinearStarterScreenBackground.displayName = 'LinearStarterScreenBackground';
