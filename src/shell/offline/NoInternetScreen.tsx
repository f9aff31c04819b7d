/*
 * Draws a cover over the current tab while the internet is unreachable and removes it once it is
 * reachable again. The panel only lays itself out and reports a press, so a caller can supply its
 * own retry. The screen version joins it to the shared network state, whose change is what makes
 * the cover go.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTabBarStyles } from '@/kit/navigation/useTabBarStyles';
import { Button } from '@/kit/primitives/Button';
import { TypographyBodyMedium, TypographyHeading1 } from '@/kit/primitives/text/textStyles';
import { tw } from '@/kit/theme/tw';
import { useNetworkState } from '@/core/clients';

/** The offline panel itself, over the current tab's screen; the tab bar stays usable. */
export function OfflinePanel({ onRetry }: { onRetry: () => void }) {
  // Window height less tab bar height gives the panel's height: with a window of 844 and a bar of
  // 108 it ends at 736, where the bar begins. The top inset becomes padding, so the background
  // still reaches the screen's upper edge.
  const { height: windowHeight } = useWindowDimensions();
  const { height: tabBarHeight } = useTabBarStyles();
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID="no-internet"
      style={[styles.panel, { height: windowHeight - tabBarHeight, paddingTop: top }]}
    >
      <View style={styles.accent} />
      <TypographyHeading1 className="text-white text-center mt-4">
        You&apos;re Offline
      </TypographyHeading1>
      <TypographyBodyMedium className="text-light-grey-5 text-center mt-4">
        Ensure you have internet connection to continue using the Divazoved App
      </TypographyBodyMedium>
      <Button title="Retry" variant="primary" onPress={onRetry} containerStyle={styles.retry} />
    </View>
  );
}
OfflinePanel.displayName = 'OfflinePanel';

/** Covers the current tab's screen while the internet cannot be reached. */
function NoInternetScreenComponent() {
  const { isInternetReachable, retry } = useNetworkState();
  const onRetry = useCallback(() => {
    // A rejected retry is swallowed: the cover simply stays, and the button can be pressed again.
    retry().catch(() => undefined);
  }, [retry]);

  // This return comes after the hooks, which must run in the same order on every render.
  if (isInternetReachable) return null;
  return <OfflinePanel onRetry={onRetry} />;
}
NoInternetScreenComponent.displayName = 'NoInternetScreen';

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: tw.color('dark-grey-2'),
  },
  accent: { width: 24, height: 2, backgroundColor: tw.color('primary') },
  retry: { marginTop: 48, alignSelf: 'stretch' },
});

export const NoInternetScreen = memo(NoInternetScreenComponent);
NoInternetScreen.displayName = 'NoInternetScreen';
