/*
 * Exercises the screen scaffold through its rendered tree: scroll events go in, and the header's
 * presence, its hidden flag, the content padding and the refresh state are read back.
 * `renderLayout` mounts it with fixed insets and no data clients, `scrollTo` fires one scroll
 * event, and `headerShown` reads the outcome. Offsets matter in sequence, because the layout
 * compares each with the one before it.
 */
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated, Dimensions, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestQueryClient } from '@/helpers/testing/testUtils';

import { AnimatedLayout, type AnimatedLayoutProps } from './AnimatedLayout';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with "mock".
 */
const mockNavigation = {
  canGoBack: () => true,
  getId: () => '/(root)/(app)/(tabs)/for-you/news',
  goBack: jest.fn(),
};
jest.mock('expo-router', () => ({ useNavigation: () => mockNavigation }));

const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };
/**
 * Given as initial metrics, these let the provider draw its children at once, without waiting for
 * a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSETS };

function Providers({
  children,
  apollo,
  queryClient,
}: {
  children: ReactNode;
  apollo?: unknown;
  queryClient?: QueryClient;
}) {
  // Each client is wrapped around the tree only when passed, so most tests also show that the
  // layout renders with neither.
  let tree = <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
  if (queryClient) tree = <QueryClientProvider client={queryClient}>{tree}</QueryClientProvider>;
  if (apollo)
    tree = <ApolloProvider client={apollo as ApolloClient<object>}>{tree}</ApolloProvider>;
  return tree;
}

const renderLayout = (props: Partial<AnimatedLayoutProps> = {}) =>
  render(
    <Providers>
      <AnimatedLayout screenName="News" {...props}>
        <Text>Body</Text>
      </AnimatedLayout>
    </Providers>,
  );

/** A scroll event on tall content, far from its end unless `contentHeight` says otherwise. */
const scrollTo = (y: number, contentHeight = 10_000) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: {
      contentOffset: { y },
      contentSize: { height: contentHeight },
      layoutMeasurement: { height: 800 },
    },
  });

/**
 * A hidden header is left out of queries by default, hence `includeHiddenElements`. It throws if
 * the header is not mounted at all, so removal needs a `queryByTestId` instead.
 */
const headerShown = () =>
  screen.getByTestId('animated-header', { includeHiddenElements: true }).props
    .accessibilityElementsHidden === false;

describe('AnimatedLayout', () => {
  it('hides the header from 150 down and brings it back on any upward scroll', () => {
    renderLayout();
    // The repeated 150 leaves the header hidden, 399 after 400 shows that one pixel upward is
    // enough, and 130 after 120 moves down but stays under 150, so the header remains.
    const seen = [100, 149, 150, 150, 400, 399, 500, 120, 130].map((y) => {
      scrollTo(y);
      return headerShown();
    });
    expect(seen).toEqual([true, true, false, false, false, true, false, true, true]);
  });

  it('keeps the header as it is while the content bounces at its end', () => {
    renderLayout();
    scrollTo(400);
    scrollTo(500);
    expect(headerShown()).toBe(false);
    // 800 visible + 9160 ≥ 10000 − (34 + 20): close to the bottom, an upward bounce changes nothing.
    scrollTo(9160);
    // 9150 + 800 = 9950 is still past 9946, so this upward step is ignored; further from the end
    // it would bring the header back.
    scrollTo(9150);
    expect(headerShown()).toBe(false);
  });

  it('removes the header past headerShownAtMaxOffset and mounts it, shown, at or below it', () => {
    renderLayout({ headerShownAtMaxOffset: 755 });
    scrollTo(756);
    expect(screen.queryByTestId('animated-header', { includeHiddenElements: true })).toBeNull();
    // 755 is at the limit and also one pixel up from 756, so the header is both mounted again and
    // visible.
    scrollTo(755);
    expect(headerShown()).toBe(true);
  });

  it('installs no scroll handling with stickHeader', () => {
    const onScroll = jest.fn();
    // `animated` is passed as well, to show that `stickHeader` takes precedence over it; it also
    // makes the layout use `Animated.ScrollView`, which the lookup below relies on.
    renderLayout({ stickHeader: true, onScroll, animated: { animation: new Animated.Value(0) } });
    // Firing would reach the caller's own prop on the layout element, so look at the scroll view.
    expect(screen.UNSAFE_getByType(Animated.ScrollView).props.onScroll).toBeUndefined();
    expect(headerShown()).toBe(true);
  });

  it('passes scroll events to the caller first', () => {
    const onScroll = jest.fn();
    renderLayout({ onScroll });
    scrollTo(42);
    expect(onScroll.mock.calls[0][0].nativeEvent.contentOffset.y).toBe(42);
  });

  it('pads the content for the header and the tab bar, twice the inset and the ad', () => {
    renderLayout();
    const padding = StyleSheet.flatten(
      screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle,
    );
    expect(padding.paddingTop).toBe(47 + 64);
    // 74 is the tab bar. The bottom inset counts once within the tab bar's height and once on its
    // own, giving 142 before the ad. The ad's height is a fraction of the window width, hence the
    // approximate match.
    expect(padding.paddingBottom).toBeCloseTo(74 + 2 * 34 + Dimensions.get('window').width / 6.4);
  });

  it('shows the back arrow off a tab root and goes back one step', () => {
    renderLayout();
    fireEvent.press(screen.getByTestId('header-back'));
    // The mock is shared by the whole file, and this is the only test that presses the arrow, so
    // one press gives a count of one.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('ends a refresh whose cache reset fails, after invalidating the request cache', async () => {
    // The rejected reset stands for a refresh without a connection.
    const apollo = { resetStore: jest.fn().mockRejectedValue(new Error('offline')) };
    const queryClient = createTestQueryClient();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    render(
      <Providers apollo={apollo} queryClient={queryClient}>
        <AnimatedLayout>
          <Text>Body</Text>
        </AnimatedLayout>
      </Providers>,
    );
    // Looked up afresh on each call, because a redraw gives the control new props.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    // The async `act` lets the promises started by the refresh settle before the checks.
    await act(async () => control().props.onRefresh());
    expect(apollo.resetStore).toHaveBeenCalled();
    expect(invalidate).toHaveBeenCalled();
    // If the rejection skipped the end of the refresh, the spinner would stay on and this wait
    // would time out.
    await waitFor(() => expect(control().props.refreshing).toBe(false));
    expect(screen.getByText('Body')).toBeTruthy();
  });
});
