/*
 * Drives gatedScreen through the life of its script: on its way, arrived, failed, offline and
 * reconnecting. The module under test sees a mocked script loader and a mocked network, both
 * reading the shared mockPage object. Every fetch the loader starts is pushed to mockPage.fetches,
 * so a test settles it by index and counts attempts by length. Since beforeEach replaces the
 * loader, a test must create its route and prefetch within its own body.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Reachability } from '@/core/clients';
import { lazyImport, type LazyModule } from '@/kit/lazy';
import { renderWithProviders } from '@/helpers/testing/testUtils';

import { gatedScreen, prefetchSignedInScreens } from './gatedScreen';

// The web's form: the screens arrive as a script of their own, here a promise the test settles.
// Each case starts from a page that has fetched nothing yet.
type Fetch = { resolve(screens: unknown): void; reject(error: Error): void };
/**
 * The name starts with mock because Jest lets a hoisted mock factory refer to outer variables only
 * with that prefix.
 */
const mockPage: {
  fetches: Fetch[];
  screens?: LazyModule<unknown>;
  online: boolean;
  listeners: Set<(reachable: Reachability) => void>;
} = { fetches: [], online: true, listeners: new Set() };
jest.mock('./signedInScreens', () => ({
  // A getter, so the loader is read when a screen uses it. A plain property would keep the value
  // from import time, before beforeEach has made one.
  get signedInScreens() {
    return mockPage.screens;
  },
}));
jest.mock('@/core/clients', () => ({
  useNetworkState: () => ({ isInternetReachable: mockPage.online, retry: async () => undefined }),
  // Tells a new listener the current state at once, then again on each reconnect, until the
  // returned function removes it.
  subscribeToReachability: (listener: (reachable: Reachability) => void) => {
    mockPage.listeners.add(listener);
    listener(mockPage.online);
    return () => mockPage.listeners.delete(listener);
  },
}));
/** The device's network comes back. */
const reconnect = () =>
  act(async () => {
    // Set before the listeners run, so that a render they cause already reads the device as
    // online.
    mockPage.online = true;
    mockPage.listeners.forEach((listener) => listener(true));
  });
beforeEach(() => {
  mockPage.fetches = [];
  mockPage.online = true;
  mockPage.listeners.clear();
  // A new loader for each test, as the old one may remember its loaded screens or a failure.
  mockPage.screens = lazyImport(
    () => new Promise((resolve, reject) => mockPage.fetches.push({ resolve, reject })),
  );
});

const CollectionsScreen = ({ type }: { type: string }) => <Text>collections of {type}</Text>;
const screens = { CollectionsScreen };
/**
 * Lets pending promise callbacks and the state updates they cause finish inside act.
 */
const settle = () => act(async () => {});

/** Refuses the fetches on their way, and the ones the backoff makes, three in all. */
async function failThreeTimes() {
  // The first fetch is already under way, hence 0; the next ones start after a further 1000 and
  // 2000 ms. So the refusals fall at 0, 1000 and 3000 ms. Needs fake timers.
  for (const wait of [0, 1000, 2000]) {
    await act(async () => {
      jest.advanceTimersByTime(wait);
    });
    // The newest fetch is the one still open, as the earlier ones have been refused.
    mockPage.fetches.at(-1)?.reject(new Error('net::ERR_INTERNET_DISCONNECTED'));
    await settle();
  }
}

describe('gatedScreen', () => {
  it('shows a spinner until the screens arrive, then the screen with its props', async () => {
    const Route = gatedScreen('CollectionsScreen');
    const first = render(<Route type="tags" />);
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();

    mockPage.fetches[0].reject(new Error('offline'));
    await settle();
    // Timers are real here and no second has passed, so the second fetch comes from the new mount
    // and not from the backoff.
    first.unmount();
    // A failed fetch is tried again when a screen is next opened.
    render(<Route type="tags" />);
    expect(mockPage.fetches).toHaveLength(2);
    mockPage.fetches[1].resolve(screens);
    await settle();
    expect(screen.getByText('collections of tags')).toBeTruthy();
  });

  it('draws at once, in the first frame, once the start has prefetched the screens', async () => {
    prefetchSignedInScreens();
    mockPage.fetches[0].resolve(screens);
    await settle();
    const Route = gatedScreen('CollectionsScreen');
    render(<Route type="categories" />);
    // Nothing is awaited after render, so a spinner in even the first frame would fail this.
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    expect(screen.getByText('collections of categories')).toBeTruthy();
  });

  describe('when the screens cannot be fetched', () => {
    // Set before the render, so that the backoff's timers are the fake ones failThreeTimes
    // advances.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows the general error after a few failures, and "Try again" draws the screen', async () => {
      const Route = gatedScreen('CollectionsScreen');
      renderWithProviders(<Route type="tags" />);
      await failThreeTimes();
      expect(screen.getByText('Something went wrong. Please try again soon')).toBeTruthy();

      fireEvent.press(screen.getByText('Try again'));
      // The spinner is back before the new fetch answers: pressing clears the failure straight
      // away.
      expect(screen.getByTestId('activity-indicator')).toBeTruthy();
      mockPage.fetches.at(-1)?.resolve(screens);
      await settle();
      expect(screen.getByText('collections of tags')).toBeTruthy();
    });

    it('shows the offline cover while the device is offline', async () => {
      mockPage.online = false;
      const Route = gatedScreen('CollectionsScreen');
      renderWithProviders(<Route type="tags" />);
      await failThreeTimes();
      expect(screen.getByText("You're Offline")).toBeTruthy();
      // While offline the panel offers its own Retry, and the general error's button must not
      // show.
      expect(screen.queryByText('Try again')).toBeNull();
    });

    it.each([
      ['draws the screen once it answers', 'resolve', 'collections of tags'],
      ['tells of the failure if it fails', 'reject', 'Something went wrong. Please try again soon'],
    ] as const)(
      'keeps the offline cover on reconnecting until the fetch has answered, then %s',
      async (_, answer, shown) => {
        mockPage.online = false;
        const Route = gatedScreen('CollectionsScreen');
        renderWithProviders(<Route type="tags" />);
        await failThreeTimes();
        await reconnect();
        // Three refused fetches plus the one that reconnecting starts; no timer is advanced for
        // it.
        expect(mockPage.fetches).toHaveLength(4);
        // The device is online by now, so only the reconnecting state can be holding the cover.
        // Without it the general error would flash up before the fetch had answered.
        expect(screen.getByText("You're Offline")).toBeTruthy();
        expect(screen.queryByText('Something went wrong. Please try again soon')).toBeNull();

        // Index 3 is that fourth fetch. Either answer must remove the cover, showing the screen or
        // the general error.
        await act(async () =>
          answer === 'resolve'
            ? mockPage.fetches[3].resolve(screens)
            : mockPage.fetches[3].reject(new Error('net::ERR_CONNECTION_RESET')),
        );
        expect(screen.getByText(shown)).toBeTruthy();
        expect(screen.queryByText("You're Offline")).toBeNull();
      },
    );
  });
});
