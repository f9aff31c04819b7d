import { usePathname } from 'expo-router';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getEnvVars } from '@/core/config';
import { useTabBarStyles } from '../navigation/useTabBarStyles';

import { tokenColor } from '../primitives/tokenColor';
import { adSdk } from './adSdk';
import type { AdSize } from './adSdk.types';

/** Nothing is shown (or asked for) this long after the banner mounts. */
export const BANNER_FIRST_SHOW_MS = 4000;
/** A route change asks for a fresh ad only this long after the previous one. */
export const BANNER_REFRESH_GAP_MS = 2000;

const AD_SIZES: AdSize[] = ['BANNER', 'LARGE_BANNER'];

const AD_UNIT_ID = getEnvVars().GOOGLE_ADMOB_UNIT_ID;

const newAdKey = () => new Date().toISOString();

/** The one advertising banner, floating directly above the tab bar. */
function BannerAdsComponent() {
  const pathname = usePathname();
  const { height: tabBarHeight } = useTabBarStyles();
  const [shown, setShown] = useState(false);
  const [adKey, setAdKey] = useState(newAdKey);
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  const refreshAllowed = useRef(true);

  useEffect(() => {
    const timer = setTimeout(() => setShown(true), BANNER_FIRST_SHOW_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (refreshAllowed.current) {
      refreshAllowed.current = false;
      setAdKey(newAdKey());
    }
    const timer = setInterval(() => {
      refreshAllowed.current = true;
    }, BANNER_REFRESH_GAP_MS);
    return () => clearInterval(timer);
  }, [pathname]);

  const onAdLoaded = useCallback(() => setLoadedKey(adKey), [adKey]);
  const onAdFailedToLoad = useCallback((error: unknown) => {
    console.log('Ad load failed', error);
    setFailed(true);
  }, []);

  if (!shown) return null;
  // Loaded is per ad key: a new key starts without the white background.
  const loaded = loadedKey === adKey;
  return (
    <View
      testID="banner-ads"
      pointerEvents="box-none"
      style={[
        styles.container,
        { bottom: tabBarHeight },
        loaded && styles.loaded,
        failed && styles.collapsed,
      ]}
    >
      {/* Once collapsed the banner asks for no more ads: nobody could see them. */}
      {failed ? null : (
        <adSdk.Banner
          key={adKey}
          unitId={AD_UNIT_ID}
          sizes={AD_SIZES}
          onAdLoaded={onAdLoaded}
          onAdFailedToLoad={onAdFailedToLoad}
        />
      )}
    </View>
  );
}
BannerAdsComponent.displayName = 'BannerAds';

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    width: '100%',
    alignItems: 'center',
    padding: 8,
  },
  loaded: { backgroundColor: tokenColor('white') },
  collapsed: { height: 0, display: 'none' },
});

export const BannerAds = memo(BannerAdsComponent);
BannerAds.displayName = 'BannerAds';

/** Starts the ad SDK; its outcome is ignored. */
export function startMobileAds(): void {
  adSdk.start().catch(() => undefined);
}
