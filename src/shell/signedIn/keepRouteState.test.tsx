import { Slot, Stack, Tabs, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { TAB_NAVIGATOR, TABS } from '../navigation/tabs';

import { HoldingStack, HoldingTabs, RouteStandIn, useRouteHeld } from './keepRouteState';

/** How far the signed-in app has come: the test moves it on, the layouts read it. */
const app = (() => {
  let stage = 0;
  const listeners = new Set<() => void>();
  return {
    moveTo: (next: number) => {
      stage = next;
      listeners.forEach((listener) => listener());
    },
    use: () =>
      useSyncExternalStore(
        (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => stage,
      ),
  };
})();
/** The router mounted behind the splash; the gate waits (or shows onboarding). */
const HELD = 1;
/** Past the gate, the screens' script on its way: the places of its navigators are held. */
const HOLDING = 2;
/** The script is there. */
const THERE = 3;

function RootLayout() {
  return app.use() >= HELD ? <Slot /> : null;
}

// The gate, then the signed-in stack of the script (SignedInStack).
function SignedInLayout() {
  const stage = app.use();
  if (stage === HELD)
    return (
      <RouteStandIn>
        <Text>waiting</Text>
      </RouteStandIn>
    );
  return stage === HOLDING ? <HoldingStack /> : <Stack screenOptions={{ headerShown: false }} />;
}

// The tabs of the script (AppTabs), as gatedScreen draws them.
function TabsLayout() {
  const held = useRouteHeld();
  if (held || app.use() < THERE) return <HoldingTabs />;
  return (
    <Tabs {...TAB_NAVIGATOR} tabBar={() => null} screenOptions={{ headerShown: false }}>
      {TABS.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} />
      ))}
    </Tabs>
  );
}

/** A screen that shows the parameters it was opened with (nothing while held back). */
const screenOf = (name: string) =>
  function ScreenOf() {
    const params = useLocalSearchParams();
    if (useRouteHeld()) return null;
    return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
  };

const ROUTES = {
  _layout: RootLayout,
  '(app)/_layout': SignedInLayout,
  '(app)/(tabs)/_layout': TabsLayout,
  ...Object.fromEntries(
    TABS.flatMap((tab) => [
      [`(app)/(tabs)/${tab.name}/_layout`, () => <Stack screenOptions={{ headerShown: false }} />],
      [`(app)/(tabs)/${tab.name}/index`, screenOf(tab.name)],
    ]),
  ),
  '(app)/(tabs)/championship/results/[id]': screenOf('session result'),
  '(app)/(tabs)/race-hq/shotgun/index': screenOf('in-car'),
};

describe('the route below a place whose navigator is not there yet', () => {
  const stale = 'Detected stale state in onStateChange. This is likely a bug in Expo Router.';
  const environment = process.env.NODE_ENV;
  let errors: jest.SpyInstance;
  beforeEach(() => {
    app.moveTo(0);
    // The router checks the state it is handed in development builds only.
    process.env.NODE_ENV = 'development';
    errors = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    process.env.NODE_ENV = environment;
    errors.mockRestore();
  });

  it.each([
    ['/championship?tab=3', 'championship {"tab":"3"}'],
    [
      '/championship/results/session-r01-dvz-r1?eventSlug=tessaly-ridge-sprint',
      'session result {"id":"session-r01-dvz-r1","eventSlug":"tessaly-ridge-sprint"}',
    ],
    ['/race-hq/shotgun?code=VAL&car=7', 'in-car {"code":"VAL","car":"7"}'],
  ])(
    'keeps the whole address of %s, and the screen opens with its parameters',
    async (link, shown) => {
      const router = renderRouter(ROUTES, { initialUrl: link });
      await act(async () => app.moveTo(HELD));
      expect(screen.getByText('waiting')).toBeTruthy();
      expect(screen.queryByText(shown)).toBeNull();
      // Without the stand-in the router rebuilds its state without the route below: "/".
      expect(router.getPathnameWithParams()).toBe(link);
      expect(errors).not.toHaveBeenCalledWith(stale);

      await act(async () => app.moveTo(HOLDING));
      expect(router.getPathnameWithParams()).toBe(link);

      await act(async () => app.moveTo(THERE));
      expect(screen.getByText(shown)).toBeTruthy();
      expect(router.getPathnameWithParams()).toBe(link);
      // Every state the router was handed on the way was one it accepts.
      expect(errors).not.toHaveBeenCalledWith(stale);
    },
  );
});
