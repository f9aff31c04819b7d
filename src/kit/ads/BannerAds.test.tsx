/*
 * Mounts the banner with a hand-driven route and a mock ad SDK, then checks when ads are requested
 * and how the container looks. Each mounted Banner puts its props in mockRequests, and a test
 * plays the SDK by calling the callbacks found there. goTo and advance move the route and the
 * clock inside act, so effects and state settle before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clearRecordedCalls } from '@/services/recorder';

import type { AdBannerProps } from './adSdk.types';
import { BannerAds } from './BannerAds';

// The router's path as a store the banner subscribes to, as the real hook is.
const mockRoute = { path: '/for-you', listeners: new Set<() => void>() };
// Jest hoists this call above the imports, and its factory may use outer variables only when their
// names start with "mock".
jest.mock('expo-router', () => ({
  usePathname: () => {
    const { useSyncExternalStore } = jest.requireActual('react');
    return useSyncExternalStore(
      (listener: () => void) => {
        mockRoute.listeners.add(listener);
        return () => mockRoute.listeners.delete(listener);
      },
      () => mockRoute.path,
    );
  },
}));
jest.mock('../navigation/useTabBarStyles', () => ({
  useTabBarStyles: () => ({ height: 108, paddingBottom: 50, paddingTop: 16 }),
}));

// Each mounted banner view is one ad request; the test answers them.
const mockRequests: AdBannerProps[] = [];
jest.mock('./adSdk', () => ({
  adSdk: {
    start: async () => undefined,
    Banner: (props: AdBannerProps) => {
      const { useEffect } = jest.requireActual('react');
      useEffect(() => {
        // The empty dependency list records mounts, not renders: a new ad key remounts the view
        // and adds a request, while a plain re-render adds none.
        mockRequests.push(props);
      }, []); // eslint-disable-line react-hooks/exhaustive-deps
      return null;
    },
  },
}));

// The fake clock moves Date as well, so ad keys built from the time differ once it has advanced.
jest.useFakeTimers();

const goTo = (next: string) =>
  act(() => {
    // The path changes before the listeners run, because they make React read the snapshot again.
    mockRoute.path = next;
    mockRoute.listeners.forEach((listener) => listener());
  });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const containerStyle = () =>
  StyleSheet.flatten(screen.getByTestId('banner-ads', { includeHiddenElements: true }).props.style);

beforeEach(() => {
  mockRequests.length = 0;
  clearRecordedCalls();
  mockRoute.path = '/for-you';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('BannerAds', () => {
  it('draws nothing for 4000 ms, then asks once for the latest ad, just above the tab bar', () => {
    render(<BannerAds />);
    advance(1000);
    goTo('/watch');
    // This reaches 3999 ms, which shows that the route change at 1000 ms did not restart the
    // first-show timer.
    advance(2999);
    expect(screen.queryByTestId('banner-ads')).toBeNull();
    expect(mockRequests).toHaveLength(0);

    advance(1);
    expect(mockRequests).toHaveLength(1);
    expect(mockRequests[0].sizes).toEqual(['BANNER', 'LARGE_BANNER']);
    expect(containerStyle()).toMatchObject({ position: 'absolute', bottom: 108, padding: 8 });
  });

  it('asks again on a route change only 2000 ms after the previous change', () => {
    render(<BannerAds />);
    advance(4000);
    expect(mockRequests).toHaveLength(1);

    advance(1500);
    goTo('/watch'); // 5500 ms after mount, but the gap timer has ticked: new ad
    expect(mockRequests).toHaveLength(2);

    advance(1500);
    goTo('/race-hq'); // 1500 ms after the previous change: keeps the ad
    expect(mockRequests).toHaveLength(2);

    // The refused change at 7000 ms restarted the gap, so the next tick falls at 9000 ms, just
    // before this change at 9100 ms.
    advance(2100);
    goTo('/discover'); // 2100 ms after the refused change: new ad
    expect(mockRequests).toHaveLength(3);
  });

  it('keeps one ad through changes that follow each other within 2000 ms', () => {
    render(<BannerAds />);
    advance(4000);
    const tabs = ['/watch', '/race-hq', '/discover', '/for-you', '/championship'];
    for (const tab of tabs) {
      // Each change restarts the interval 100 ms before it would tick, so no later change is
      // allowed a new ad.
      advance(1900);
      goTo(tab);
    }
    // The first change came 5900 ms after mount, past the first tick; the rest were too quick.
    expect(mockRequests).toHaveLength(2);
  });

  it('turns white once the ad has loaded, and clear again for the next ad', () => {
    render(<BannerAds />);
    advance(4000);
    expect(containerStyle().backgroundColor).toBeUndefined();
    act(() => mockRequests[0].onAdLoaded());
    expect(containerStyle().backgroundColor).toBe('#FFFFFF');

    advance(2000);
    goTo('/watch');
    expect(containerStyle().backgroundColor).toBeUndefined();
  });

  it('logs a failed load, collapses for good and asks for no more ads', () => {
    render(<BannerAds />);
    advance(4000);
    const error = new Error('no fill');
    act(() => mockRequests[0].onAdFailedToLoad(error));
    expect(console.log).toHaveBeenCalledWith('Ad load failed', error);
    expect(containerStyle()).toMatchObject({ height: 0, display: 'none' });

    advance(2000);
    // Both changes come late enough for a new ad key, yet the failed state keeps Banner unmounted.
    goTo('/watch');
    advance(2000);
    goTo('/discover');
    expect(mockRequests).toHaveLength(1);
    expect(containerStyle()).toMatchObject({ height: 0, display: 'none' });
  });
});
