/*
 * Renders the article page with its router, content hooks and part of the UI kit mocked, so that
 * each test sets the query's state directly. It covers the error state with its retry, and the
 * options handed to both query hooks. The shared setup supplies a slug and an idle lazy query,
 * while each test must set the main query's answer before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import { useNewsPostWhereLazyQuery, useNewsPostWhereQuery } from '@/content';
import { GENERAL_ERROR } from '@/core/config';
import { NO_INSETS, renderWithProviders } from '@/helpers/testing/testUtils';

import { NewsPostScreen } from './NewsPostScreen';

// Jest lifts these mock calls above the imports, so the page already receives the mocked modules
// when it is loaded.
jest.mock('expo-router', () => ({
  useLocalSearchParams: jest.fn(),
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true }),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));
jest.mock('@/content', () => ({
  useNewsPostWhereQuery: jest.fn(),
  useNewsPostWhereLazyQuery: jest.fn(),
}));
// EmptyData stays real because the error test presses its button; the loading view becomes plain
// text that can be searched for.
jest.mock('@/kit', () => {
  const { Text, View } = jest.requireActual('react-native');
  const { EmptyData } = jest.requireActual('@/kit/states/EmptyData');
  return {
    ...jest.requireActual('@/kit/theme/tw'),
    ...jest.requireActual('@/kit/table/columnHelper'),
    EmptyData,
    ActivityIndicator: () => null,
    FullscreenLoading: () => <Text>loading</Text>,
    AnimatedLayout: ({ children }: { children: React.ReactNode }) => <View>{children}</View>,
  };
});
beforeEach(() => {
  jest.mocked(useLocalSearchParams).mockReturnValue({ slug: 'gone' } as never);
  // The page takes the fetch function from the first place of the hook's result, so the mock must
  // return an array.
  jest.mocked(useNewsPostWhereLazyQuery).mockReturnValue([jest.fn()] as never);
});

describe('the article page', () => {
  it('shows the general error with a retry when the article cannot be loaded', () => {
    // Must return a promise, since the retry handler chains a catch onto the result.
    const refetch = jest.fn(async () => ({}));
    jest.mocked(useNewsPostWhereQuery).mockReturnValue({
      loading: false,
      data: undefined,
      error: new Error('offline'),
      refetch,
    } as never);
    renderWithProviders(<NewsPostScreen />, { insets: NO_INSETS });
    expect(screen.getByText(GENERAL_ERROR)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('asks for the article by its slug, from the cache first, ignoring content errors', () => {
    // With no data given, loading has to be true here, or the page would draw its error state
    // instead.
    jest.mocked(useNewsPostWhereQuery).mockReturnValue({ loading: true } as never);
    renderWithProviders(<NewsPostScreen />, { insets: NO_INSETS });
    expect(screen.getByText('loading')).toBeTruthy();
    expect(useNewsPostWhereQuery).toHaveBeenCalledWith({
      variables: { newsPostFilter: { slug: 'gone' } },
      fetchPolicy: 'cache-first',
      errorPolicy: 'ignore',
    });
    // Further articles: the network policy on the hook, where Apollo takes it without a warning.
    expect(useNewsPostWhereLazyQuery).toHaveBeenCalledWith({
      errorPolicy: 'ignore',
      fetchPolicy: 'network-only',
    });
  });
});
