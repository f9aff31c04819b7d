export {
  StaticBanner,
  bannerAspectRatio,
  type StaticBannerEntry,
  type StaticBannerProps,
} from './StaticBanner';
