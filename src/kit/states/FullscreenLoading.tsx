import { memo } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { ActivityIndicator } from '../primitives/ActivityIndicator';
import { tokenColor } from '../primitives/tokenColor';

export type FullscreenLoadingProps = {
  /** "LIGHT" draws on white; anything else on black. */
  theme?: 'LIGHT' | 'DARK' | (string & {});
  /** Laid over the own style (callers make the background transparent or dark grey). */
  style?: StyleProp<ViewStyle>;
};

/** The full-height spinner shown while a screen's or a tab's data loads. */
function FullscreenLoadingComponent({ theme, style }: FullscreenLoadingProps) {
  const { height: windowHeight } = useWindowDimensions();
  const background = tokenColor(theme === 'LIGHT' ? 'white' : 'black');
  return (
    <View
      testID="fullscreen-loading"
      style={[styles.fill, { minHeight: windowHeight, backgroundColor: background }, style]}
    >
      <ActivityIndicator size={60} borderWidth={3} />
    </View>
  );
}
FullscreenLoadingComponent.displayName = 'FullscreenLoading';

const styles = StyleSheet.create({
  fill: { flex: 1, paddingTop: 200, alignItems: 'center' },
});

export const FullscreenLoading = memo(FullscreenLoadingComponent);
FullscreenLoading.displayName = 'FullscreenLoading';
