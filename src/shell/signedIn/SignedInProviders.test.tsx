/*
 * Mounts a small route tree on a deep link and checks that the address survives while
 * SignedInProviders shows its spinner in place of the stack. The mocked cache restore stays
 * pending until the test calls finishRestore, which makes the waiting phase observable.
 */
import { Slot, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { SignedInProviders } from './SignedInProviders';

// The saved cache comes back when the test says so.
let finishRestore: () => void = () => undefined;
jest.mock('@/content/apollo/cachePersistence', () => ({
  // Reports the cache as not restored, so the providers have to take the pending path.
  isApolloCacheRestored: () => false,
  restoreApolloCache: () => new Promise<void>((resolve) => (finishRestore = resolve)),
}));

// As the app's root layout: the router mounts after the first frame.
function RootLayout() {
  // Starting at false leaves one frame without a navigator; the zero timeout then mounts the Slot.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const frame = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(frame);
  }, []);
  return ready ? <Slot /> : null;
}

const ROUTES = {
  _layout: RootLayout,
  '(app)/_layout': () => (
    <SignedInProviders>
      <Stack screenOptions={{ headerShown: false }} />
    </SignedInProviders>
  ),
  '(app)/gallery': () => <Text>gallery</Text>,
  '(app)/drivers/[id]': () => <Text>driver</Text>,
};

describe('the screens behind the gate while their saved cache comes back', () => {
  it('keep the address of a deep link, and draw it once the cache is back', async () => {
    const app = renderRouter(ROUTES, { initialUrl: '/drivers/ari' });
    expect(await screen.findByTestId('fullscreen-loading')).toBeTruthy();
    // Checked during the wait as well as after it, since an address lost here could not lead to
    // the driver screen later.
    expect(app.getPathname()).toBe('/drivers/ari');

    await act(async () => finishRestore());
    expect(screen.getByText('driver')).toBeTruthy();
    expect(app.getPathname()).toBe('/drivers/ari');
  });
});
