import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Reachability } from '@/core/clients';
import { lazyImport, type LazyModule } from '@/kit/lazy';
import { renderWithProviders } from '@/helpers/testing/testUtils';

import { gatedScreen, prefetchSignedInScreens } from './gatedScreen';

// The web's form: the screens arrive as a script of their own, here a promise the test settles.
// Each case starts from a page that has fetched nothing yet.
type Fetch = { resolve(screens: unknown): void; reject(error: Error): void };
const mockPage: { fetches: Fetch[]; screens?: LazyModule<unknown>; online: boolean } = {
  fetches: [],
  online: true,
};
jest.mock('./signedInScreens', () => ({
  get signedInScreens() {
    return mockPage.screens;
  },
}));
jest.mock('@/core/clients', () => ({
  useNetworkState: () => ({ isInternetReachable: mockPage.online, retry: async () => undefined }),
  subscribeToReachability: (listener: (reachable: Reachability) => void) => {
    listener(mockPage.online);
    return () => undefined;
  },
}));
beforeEach(() => {
  mockPage.fetches = [];
  mockPage.online = true;
  mockPage.screens = lazyImport(
    () => new Promise((resolve, reject) => mockPage.fetches.push({ resolve, reject })),
  );
});

const CollectionsScreen = ({ type }: { type: string }) => <Text>collections of {type}</Text>;
const screens = { CollectionsScreen };
const settle = () => act(async () => {});

/** Refuses the fetches on their way, and the ones the backoff makes, three in all. */
async function failThreeTimes() {
  for (const wait of [0, 1000, 2000]) {
    await act(async () => {
      jest.advanceTimersByTime(wait);
    });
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
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    expect(screen.getByText('collections of categories')).toBeTruthy();
  });

  describe('when the screens cannot be fetched', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows the general error after a few failures, and "Try again" draws the screen', async () => {
      const Route = gatedScreen('CollectionsScreen');
      renderWithProviders(<Route type="tags" />);
      await failThreeTimes();
      expect(screen.getByText('Something went wrong. Please try again soon')).toBeTruthy();

      fireEvent.press(screen.getByText('Try again'));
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
      expect(screen.queryByText('Try again')).toBeNull();
    });
  });
});
