/*
 * Renders the provider around a small probe that reads the Apollo client from context, with the
 * cache restore mocked so each test decides how far it has got. One test goes from spinner to
 * screens through a promise it resolves by hand; the other starts with the restore already ended.
 */
import { useApolloClient } from '@apollo/client';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apolloClient } from './apolloClient';
import { isApolloCacheRestored, restoreApolloCache } from './cachePersistence';
import { ContentClientProvider } from './ContentClientProvider';

jest.mock('./cachePersistence', () => ({
  isApolloCacheRestored: jest.fn(),
  restoreApolloCache: jest.fn(),
}));

function Screen() {
  const client = useApolloClient();
  return <Text>{client === apolloClient ? 'the app client' : 'another client'}</Text>;
}

const open = () =>
  render(
    <ContentClientProvider>
      <Screen />
    </ContentClientProvider>,
  );

describe('ContentClientProvider', () => {
  // Forgets recorded calls, so the second test can assert that no restore was started.
  beforeEach(() => jest.clearAllMocks());

  it('holds the screens behind a spinner until the saved cache is restored', async () => {
    jest.mocked(isApolloCacheRestored).mockReturnValue(false);
    // The promise executor runs at once, so this holds the real resolver before the provider
    // mounts.
    let restored: () => void = () => undefined;
    jest
      .mocked(restoreApolloCache)
      .mockReturnValue(new Promise<void>((resolve) => (restored = resolve)));
    open();
    expect(screen.getByTestId('fullscreen-loading')).toBeTruthy();
    expect(screen.queryByText('the app client')).toBeNull();

    // The async act lets the finally callback and its state update run before the screen is read.
    await act(async () => restored());
    expect(screen.getByText('the app client')).toBeTruthy();
    expect(screen.queryByTestId('fullscreen-loading')).toBeNull();
  });

  it('draws them in its first frame once the restore has ended', () => {
    jest.mocked(isApolloCacheRestored).mockReturnValue(true);
    open();
    expect(screen.getByText('the app client')).toBeTruthy();
    expect(restoreApolloCache).not.toHaveBeenCalled();
  });
});
