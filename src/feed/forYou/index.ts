export { AppLandingScreen } from './AppLandingScreen';
export { FAVOURITES_PROMO_CARD } from './favouritesPromoCard';
export * from './sections';
export * from './mixing';
export { useGateTimeout, LOADING_GATE_TIMEOUT_MS } from './useGateTimeout';
export { useLatestVideos, LATEST_VIDEOS_KEY } from './useForYouSources';
