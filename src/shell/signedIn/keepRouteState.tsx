import { Stack, Tabs } from 'expo-router';
import { createContext, use, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TAB_NAVIGATOR, TABS } from '../navigation/tabs';

/*
 * The router keeps a deep link's route only in navigators that are mounted: each one fills in
 * its part of the link's pending state, and a part that nobody fills in is either lost (the
 * address falls back to the group's first route) or handed on half done. So while the
 * signed-in app's navigators cannot draw (their script is on its way, the gate waits or shows
 * onboarding), navigators of the same kinds hold their places: the route below is kept as the
 * router built it, and the screens wait at their own level (gatedScreen). The app's own
 * navigators take the state over once they mount.
 */

const HEADERLESS = { headerShown: false } as const;
const noTabBar = () => null;

/** Holds the place of the signed-in stack (SignedInStack). */
export function HoldingStack() {
  return <Stack screenOptions={HEADERLESS} />;
}
HoldingStack.displayName = 'HoldingStack';

/** Holds the place of the tabs (AppTabs): the same tabs in the same order, without the bar. */
export function HoldingTabs() {
  return (
    <Tabs {...TAB_NAVIGATOR} tabBar={noTabBar} screenOptions={HEADERLESS}>
      {TABS.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} />
      ))}
    </Tabs>
  );
}
HoldingTabs.displayName = 'HoldingTabs';

/** Below a stand-in the screens are held back: they draw nothing and load nothing. */
const RouteHeldContext = createContext(false);
export const useRouteHeld = () => use(RouteHeldContext);

/**
 * Draws `children` in the place of a navigator, which is kept mounted out of sight with its
 * screens held back, so the route below it (a deep link's address) stays.
 */
export function RouteStandIn({
  children,
  navigator: Navigator = HoldingStack,
}: {
  children: ReactNode;
  /** The kind of navigator whose place this takes. */
  navigator?: ComponentType;
}) {
  return (
    <>
      <View style={styles.hidden}>
        <RouteHeldContext value>
          <Navigator />
        </RouteHeldContext>
      </View>
      {children}
    </>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
