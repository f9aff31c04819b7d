/*
 * Frames the Watch tab's content in a scrolling layout with a dark background and a light status
 * bar.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedLayout, tw } from '@/kit';
import { WINDOW_HEIGHT } from '@/core/config';

import { WatchFeaturedContent } from './WatchFeaturedContent';

/** The Watch tab: a dark page of video carousels under no top bar. */
function WatchLayoutComponent() {
  // The minimum height keeps the content at least one window tall, even while the loader is its
  // only child.
  return (
    <View testID="WatchLayout" style={styles.screen}>
      <AnimatedLayout headerShownAtMaxOffset={-1000} statusBarStyle="light">
        <View style={{ minHeight: WINDOW_HEIGHT }}>
          <WatchFeaturedContent />
        </View>
      </AnimatedLayout>
    </View>
  );
}
WatchLayoutComponent.displayName = 'WatchLayout';

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: tw.color('dark-grey-2') } });

export const WatchLayout = memo(WatchLayoutComponent);
WatchLayout.displayName = 'WatchLayout';
