import { Constant } from '@/core/config';

/** Height kept free for the banner ad at the bottom of a screen. */
export function useGoogleAdsHeight(): number {
  return Constant.GOOGLE_ADS_HEIGHT;
}
