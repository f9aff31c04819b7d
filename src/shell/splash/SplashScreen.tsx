import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LinearStarterScreenBackground } from '@/kit/backgrounds/LinearStarterScreenBackground';
import { tw } from '@/kit/theme/tw';

import { hideBootSplash } from './bootSplash';
import { BottomLogo } from './BottomLogo';
import { CenteredLogo } from './CenteredLogo';
import { useOpacityAnimation } from './useOpacityAnimation';

export type SplashScreenProps = {
  /** The app is ready to draw its screens (drives the logo only). */
  start: boolean;
  /** The minimum showing time is still running; once false the splash leaves. */
  loading: boolean;
  /** The overlay has faded out and may be removed. */
  onFinish: () => void;
};

/** The animated overlay over the whole window while the app starts. */
function SplashScreenComponent({ start, loading, onFinish }: SplashScreenProps) {
  const { width, height } = useWindowDimensions();
  const [fading, setFading] = useState(false);
  const opacity = useOpacityAnimation(fading, { onVanish: onFinish });
  const fadeOverlay = useCallback(() => setFading(true), []);
  // This frame now lies above the one the page or the platform drew while the script loaded.
  useEffect(hideBootSplash, []);

  return (
    <Animated.View testID="splash-screen" style={[styles.overlay, { width, height, opacity }]}>
      <StatusBar style="light" />
      <LinearStarterScreenBackground />
      <View style={styles.column}>
        <View style={styles.spacer} />
        <CenteredLogo start={start} />
        <BottomLogo outCommand={!loading} onVanish={fadeOverlay} />
      </View>
    </Animated.View>
  );
}
SplashScreenComponent.displayName = 'SplashScreen';

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 100,
    backgroundColor: tw.color('dark-grey-2'),
  },
  column: {
    flex: 1,
    paddingTop: 140,
    paddingBottom: 80,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  spacer: { width: 100, height: 1 },
});

export const SplashScreen = memo(SplashScreenComponent);
SplashScreen.displayName = 'SplashScreen';
