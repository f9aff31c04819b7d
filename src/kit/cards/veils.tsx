import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { tokenColor } from '../primitives/tokenColor';
import { withAlpha } from '../primitives/withAlpha';

const RED = [withAlpha(tokenColor('primary'), 0.8), withAlpha(tokenColor('primary'), 0)] as const;
const BLACK = [withAlpha(tokenColor('black'), 0.8), withAlpha(tokenColor('black'), 0)] as const;

/** A red tint from the left that is gone before the middle, drawn at half strength. */
export function PrimaryVeil() {
  return (
    <View
      style={[StyleSheet.absoluteFill, { opacity: 0.5 }]}
      pointerEvents="none"
      testID="primary-veil"
    >
      <LinearGradient
        colors={RED}
        start={{ x: -0.2, y: 0.3 }}
        end={{ x: 0.5, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/** A shade rising from the bottom edge, gone 30 % below the top. */
export function BlackVeil() {
  return (
    <LinearGradient
      colors={BLACK}
      start={{ x: 0.3, y: 1 }}
      end={{ x: 0.3, y: 0.3 }}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID="black-veil"
    />
  );
}
