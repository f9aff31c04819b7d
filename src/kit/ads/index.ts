export {
  BannerAds,
  startMobileAds,
  BANNER_FIRST_SHOW_MS,
  BANNER_REFRESH_GAP_MS,
} from './BannerAds';
export type { AdBannerProps, AdSdk, AdSize } from './adSdk.types';
