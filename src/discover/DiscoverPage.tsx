import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PrimaryGradientBG, tw, useTabBarStyles } from '@/kit';

export type DiscoverPageProps = { testID: string; children: ReactNode };

/**
 * A page of the Discover tab: a dark scroll view kept clear of the status bar and the tab bar,
 * with the red wash in a band behind its top.
 */
function DiscoverPageComponent({ testID, children }: DiscoverPageProps) {
  const { top, bottom } = useSafeAreaInsets();
  const { height: tabBarHeight } = useTabBarStyles();
  return (
    <View testID={testID} style={discoverPageStyles.screen}>
      <ScrollView
        style={discoverPageStyles.screen}
        contentContainerStyle={{ paddingTop: top, paddingBottom: tabBarHeight + bottom }}
      >
        <View style={discoverPageStyles.band}>
          <PrimaryGradientBG />
        </View>
        {children}
      </ScrollView>
    </View>
  );
}
DiscoverPageComponent.displayName = 'DiscoverPage';

export const discoverPageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tw.color('dark-grey-2') },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 265 },
});

export const DiscoverPage = memo(DiscoverPageComponent);
DiscoverPage.displayName = 'DiscoverPage';
