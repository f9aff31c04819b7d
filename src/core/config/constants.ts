import { WINDOW_WIDTH } from '@/helpers/layout/device';

/** Width-to-height ratio of the banner ad slot. */
export const GOOGLE_ADS_RADIO = 6.4;

export const googleAdsHeightFor = (windowWidth: number) => windowWidth / GOOGLE_ADS_RADIO;

export const Constant = {
  ANIMATED_HEADER_HEIGHT: 64,
  TAB_BAR_HEIGHT: 74,
  TAB_BAR_PADDING_BOTTOM: 16,
  TAB_BAR_PADDING_TOP: 16,
  GOOGLE_ADS_HEIGHT: googleAdsHeightFor(WINDOW_WIDTH),
  LATEST_FEED_ARTICLES_WEIGHT: 0.4,
  LATEST_FEED_VIDEOS_WEIGHT: 0.4,
  LATEST_FEED_PODCASTS_WEIGHT: 0.2,
  LATEST_FEED_MAX_ITEMS: 32,
} as const;

export const SCHEME = 'divazoved://';

/** Origins of the podcast host whose player script an episode page may load (with and without "www."). */
export const PODCAST_SCRIPT_ORIGINS: readonly string[] = [
  'https://www.buzzsprout.com',
  'https://buzzsprout.com',
];

/** Shown for a failure that brings no message of its own. */
export const GENERAL_ERROR = 'Something went wrong. Please try again soon';

export { PRIVATE_BRIGHTCOVE_QUERY } from '@/helpers/video/searchQueries';

export const DRIVER_THUMBNAIL_QUERY = { fit: 'thumb', f: 'top', height: 200, width: 300 } as const;
