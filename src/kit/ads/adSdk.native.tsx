/*
 * Implements the app's ad contract with Google Mobile Ads: start initialises the library, and
 * Banner translates the app's size names and passes load results back to the caller.
 */
import mobileAds, { GAMBannerAd, GAMBannerAdSize } from 'react-native-google-mobile-ads';

import type { AdBannerProps, AdSdk, AdSize } from './adSdk.types';

export type { AdBannerProps, AdSdk, AdSize } from './adSdk.types';

const SDK_SIZES: Record<AdSize, string> = {
  BANNER: GAMBannerAdSize.BANNER,
  LARGE_BANNER: GAMBannerAdSize.LARGE_BANNER,
};

function GoogleBanner({ unitId, sizes, onAdLoaded, onAdFailedToLoad }: AdBannerProps) {
  return (
    <GAMBannerAd
      unitId={unitId}
      sizes={sizes.map((size) => SDK_SIZES[size])}
      onAdLoaded={() => onAdLoaded()}
      onAdFailedToLoad={(error) => onAdFailedToLoad(error)}
    />
  );
}
GoogleBanner.displayName = 'GoogleBanner';

export const adSdk: AdSdk = {
  async start() {
    try {
      // Awaiting inside the try also catches a rejected initialisation, so start still resolves.
      await mobileAds().initialize();
    } catch {
      // Ads are optional: the app runs without them.
    }
  },
  Banner: GoogleBanner,
};
