import { QueryClientProvider } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BrightcoveIdProvider } from '@/content/video/ActiveBrightcoveIdContext';
import { startMobileAds } from '@/kit/ads/BannerAds';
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

/**
 * The top of the route tree: start-up, the providers every screen relies on, and the splash.
 * The GraphQL client is not one of them: only the screens behind the gate use it, and it comes
 * with their script (SignedInProviders).
 */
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
      <View style={styles.root}>
        {ready ? (
          <SafeAreaProvider>
            <BrightcoveIdProvider>
              <Slot />
            </BrightcoveIdProvider>
          </SafeAreaProvider>
        ) : null}
        {splashShown ? (
          <SplashScreen start={ready} loading={minimumTimeRunning} onFinish={hideSplash} />
        ) : null}
      </View>
    </QueryClientProvider>
  );
}
RootLayout.displayName = 'RootLayout';

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: tw.color('black') },
});
