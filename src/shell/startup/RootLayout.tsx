import { ApolloProvider } from '@apollo/client';
import { QueryClientProvider } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apolloClient } from '@/content/apollo';
import { useDriverStanding } from '@/content/standings';
import { BrightcoveIdProvider } from '@/content/video/ActiveBrightcoveIdContext';
import { startMobileAds } from '@/kit/ads/BannerAds';
import { DriverStandingProvider } from '@/kit/cards/driverStanding';
import { tw, useTwDeviceContext } from '@/kit/theme/tw';
import { useFirebaseAnalyticsTracking, useSegmentTracking } from '@/core/analytics';
import { queryClient } from '@/core/clients';
import { useNewRelicTracking } from '@/core/monitoring';
import { useNotificationHandler } from '@/core/push';
import { useAppReviewRequest, useTrackingTransparency } from '@/core/review';
import { routes } from '@/core/routing';
import { useInitAuthentication } from '@/core/session';
import { SplashScreen } from '@/shell/splash';

import { prefetchSignedInScreens } from '../signedIn';

import { lockPortrait } from './lockPortrait';
import { markAppReady } from './markAppReady';
import { useAppReadiness } from './useAppReadiness';

startMobileAds();

/** A deep link builds its stacks on top of the signed-in app. */
export const unstable_settings = { initialRouteName: routes.root };

/** The top of the route tree: start-up, the providers every screen relies on, and the splash. */
export function RootLayout() {
  useAppReviewRequest();
  useTrackingTransparency();
  useNewRelicTracking();
  useFirebaseAnalyticsTracking();
  useSegmentTracking();
  useInitAuthentication();
  // Installed on every start, also when a deep link skips the index route.
  useNotificationHandler();
  useTwDeviceContext();

  useEffect(() => {
    lockPortrait();
  }, []);

  const { ready, minimumTimeRunning } = useAppReadiness();
  const [splashShown, setSplashShown] = useState(true);
  const hideSplash = useCallback(() => {
    setSplashShown(false);
    // A visitor's start (sign-up) has drawn: the screens behind the gate come now, ahead of
    // the sign-up's end. A signed-in fan's came during the splash (useAppReadiness).
    prefetchSignedInScreens();
  }, []);

  useEffect(() => {
    if (ready) markAppReady();
  }, [ready]);

  return (
    <QueryClientProvider client={queryClient}>
      <ApolloProvider client={apolloClient}>
        <View style={styles.root}>
          {ready ? (
            <SafeAreaProvider>
              <BrightcoveIdProvider>
                <DriverStandingProvider value={useDriverStanding}>
                  <Slot />
                </DriverStandingProvider>
              </BrightcoveIdProvider>
            </SafeAreaProvider>
          ) : null}
          {splashShown ? (
            <SplashScreen start={ready} loading={minimumTimeRunning} onFinish={hideSplash} />
          ) : null}
        </View>
      </ApolloProvider>
    </QueryClientProvider>
  );
}
RootLayout.displayName = 'RootLayout';

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: tw.color('black') },
});
