/*
 * Collects the app's bundled pictures under fixed keys; each require takes a literal path because
 * Metro resolves assets while bundling, and satisfies checks the values without widening the keys.
 */
import type { ImageSourcePropType } from 'react-native';

export const images = {
  PROMO_FALLBACK: require('../../../assets/promo-fallback-image.jpg'),
  EMPTY_IMAGE_PLACEHOLDER: require('../../../assets/empty-image-placeholder.jpg'),
  EMPTY_VIDEO_PLACEHOLDER: require('../../../assets/empty-video-placeholder.jpg'),
  LIVE_TIMING_BLUR: require('../../../assets/live-timing-blur.png'),
  SHOTGUN_BLUR: require('../../../assets/shotgun-blur.png'),
  MEMBERSHIP_CARD_BG: require('../../../assets/membership-card-bg.png'),
  BARCODe_BLUR: require('../../../assets/barcode-blur.png'),
} satisfies Record<string, ImageSourcePropType>;
