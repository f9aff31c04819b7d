import { Tabs } from 'expo-router';
import {
  BottomTabBar,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from 'expo-router/tabs';
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSystemSettingsQuery } from '@/content/graphql';
import { BannerAds } from '@/kit/ads/BannerAds';
import { useTabBarStyles } from '@/kit/navigation/useTabBarStyles';
import { TypographyLabel } from '@/kit/primitives/text/textStyles';
import { tw } from '@/kit/theme/tw';
import { NoInternetScreen } from '@/shell/offline';

import { CustomTabButton } from './CustomTabButton';
import { TAB_DOT_OVERHANG, TabIcon } from './TabIcon';
import { hasCurrentEvent, TAB_NAVIGATOR, TABS, type TabEntry } from './tabs';

const FOCUSED = tw.color('white');
const UNFOCUSED = tw.color('light-grey-5');

/** Label, icon and dot of one tab. */
export function getOptions(tab: TabEntry, showDot: boolean): BottomTabNavigationOptions {
  return {
    title: tab.label,
    // Named by its label alone: the icon and its dot are drawn twice and would be read too.
    tabBarAccessibilityLabel: tab.label,
    tabBarButtonTestID: `tab-${tab.name}`,
    // A label of our own loses the bar's beside-icon margin: keep it clear of the dot.
    tabBarLabel: ({ focused, position }) => (
      <TypographyLabel
        style={[
          { color: focused ? FOCUSED : UNFOCUSED },
          position === 'beside-icon' && { marginStart: TAB_DOT_OVERHANG },
        ]}
      >
        {tab.label}
      </TypographyLabel>
    ),
    tabBarIcon: ({ focused }) => (
      <TabIcon iconName={tab.icon} focused={focused} showDot={showDot} />
    ),
  };
}

/** The screen a tab shows is the page's main region. */
function TabScreenLayout({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

/** The tab bar is the page's navigation. */
function TabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

/** The five tabs, with the offline panel and the banner ad above them. */
function AppTabsComponent() {
  const { height, paddingBottom, paddingTop } = useTabBarStyles();
  // From the cache first, then refreshed from the network.
  const { data } = useSystemSettingsQuery({ fetchPolicy: 'cache-and-network' });
  const raceHqDot = hasCurrentEvent(data);

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarButton: CustomTabButton,
      tabBarActiveTintColor: FOCUSED,
      tabBarInactiveTintColor: UNFOCUSED,
      tabBarStyle: [styles.tabBar, { height, paddingBottom, paddingTop }],
      tabBarItemStyle: styles.tabItem,
      // The icon's own 24 px, not the bar's taller default box, so the label fits the bar.
      tabBarIconStyle: styles.tabIcon,
    }),
    [height, paddingBottom, paddingTop],
  );

  return (
    <View style={styles.fill}>
      <Tabs
        {...TAB_NAVIGATOR}
        screenOptions={screenOptions}
        screenLayout={TabScreenLayout}
        tabBar={TabBar}
      >
        {TABS.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            options={getOptions(tab, tab.name === 'race-hq' && raceHqDot)}
          />
        ))}
      </Tabs>
      <NoInternetScreen />
      <BannerAds />
    </View>
  );
}
AppTabsComponent.displayName = 'AppTabs';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: tw.color('black'),
    borderColor: 'transparent',
    borderTopColor: 'transparent',
  },
  tabItem: { alignItems: 'center', justifyContent: 'center' },
  tabIcon: { height: 24 },
});

export const AppTabs = memo(AppTabsComponent);
AppTabs.displayName = 'AppTabs';
