import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyImport, type LazyModule } from '@/kit/lazy';

import { gatedScreen, prefetchSignedInScreens } from './gatedScreen';

// The web's form: the screens arrive as a script of their own, here a promise the test settles.
// Each case starts from a page that has fetched nothing yet.
type Fetch = { resolve(screens: unknown): void; reject(error: Error): void };
const mockPage: { fetches: Fetch[]; screens?: LazyModule<unknown> } = { fetches: [] };
jest.mock('./signedInScreens', () => ({
  get signedInScreens() {
    return mockPage.screens;
  },
}));
beforeEach(() => {
  mockPage.fetches = [];
  mockPage.screens = lazyImport(
    () => new Promise((resolve, reject) => mockPage.fetches.push({ resolve, reject })),
  );
});

const CollectionsScreen = ({ type }: { type: string }) => <Text>collections of {type}</Text>;
const screens = { CollectionsScreen };
const settle = () => act(async () => {});

describe('gatedScreen', () => {
  it('shows a spinner until the screens arrive, then the screen with its props', async () => {
    const Route = gatedScreen('CollectionsScreen');
    render(<Route type="tags" />);
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();

    mockPage.fetches[0].reject(new Error('offline'));
    await settle();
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
});
