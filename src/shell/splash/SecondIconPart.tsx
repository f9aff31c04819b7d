import { memo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useLinearTimingOnce } from './timing';

export const LETTERING_FADE_MS = 300;

export type SecondIconPartProps = {
  /** The app is ready: the lettering and the wordmark fade away. */
  start: boolean;
  /** Called once they have faded out. */
  onVanish?: () => void;
};

/** The two lines of lettering and the striped wordmark under the mark. */
function SecondIconPartComponent({ start, onVanish }: SecondIconPartProps) {
  const [fade] = useState(() => new Animated.Value(0));
  useLinearTimingOnce(fade, 100, LETTERING_FADE_MS, start, onVanish);

  const opacity = fade.interpolate({
    inputRange: [0, 100],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View testID="splash-lettering" style={[styles.layer, { opacity }]}>
      <Svg width={120} height={114} viewBox="0 0 80 77" fill="none">
        <Rect x={14} y={44} width={52} height={2.2} rx={1.1} fill="#FFFFFF" />
        <Rect x={22} y={49} width={36} height={2.2} rx={1.1} fill="#FFFFFF" />
        <Path d="M8 56h44l-3.6 13H4.4z" fill="#FFFFFF" />
        <Path
          d="M55 56h4.5l-3.6 13h-4.5zM61.5 56H66l-3.6 13h-4.5zM68 56h4.5l-3.6 13h-4.5zM74.5 56H79l-3.6 13h-4.5z"
          fill="#FFFFFF"
        />
      </Svg>
    </Animated.View>
  );
}
SecondIconPartComponent.displayName = 'SecondIconPart';

const styles = StyleSheet.create({
  // Shifted up over the box so its drawn part sits just under the mark.
  layer: { marginTop: -60 },
});

export const SecondIconPart = memo(SecondIconPartComponent);
SecondIconPart.displayName = 'SecondIconPart';
