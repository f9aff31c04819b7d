import { Slot, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { RouteStandIn } from './keepRouteState';

/** A flag the test raises and the layouts read. */
function flag() {
  let raised = false;
  const listeners = new Set<() => void>();
  return {
    raise: () => {
      raised = true;
      listeners.forEach((listener) => listener());
    },
    reset: () => (raised = false),
    use: () =>
      useSyncExternalStore(
        (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => raised,
      ),
  };
}
const appReady = flag();
const navigatorThere = flag();

// The root layout mounts its navigator once the app is ready, after its first frame.
function RootLayout() {
  return appReady.use() ? <Slot /> : null;
}

// A group whose navigator comes later (its script on the way): until then a stand-in.
function LateGroupLayout() {
  if (navigatorThere.use()) return <Stack screenOptions={{ headerShown: false }} />;
  return (
    <RouteStandIn>
      <Text>waiting</Text>
    </RouteStandIn>
  );
}

const ROUTES = {
  _layout: RootLayout,
  '(app)/_layout': LateGroupLayout,
  '(app)/gallery': () => <Text>gallery</Text>,
  '(app)/drivers/[id]': () => <Text>driver</Text>,
};

describe('a stand-in in the place of a layout', () => {
  beforeEach(() => {
    appReady.reset();
    navigatorThere.reset();
  });

  it('keeps the address of a deep link below it, and the route draws once its navigator has come', async () => {
    const app = renderRouter(ROUTES, { initialUrl: '/drivers/ari' });
    await act(async () => appReady.raise());
    expect(screen.getByText('waiting')).toBeTruthy();
    // Without the stand-in the router rebuilds its state without the path below: "/".
    expect(app.getPathname()).toBe('/drivers/ari');

    await act(async () => navigatorThere.raise());
    expect(screen.getByText('driver')).toBeTruthy();
    expect(app.getPathname()).toBe('/drivers/ari');
  });
});
