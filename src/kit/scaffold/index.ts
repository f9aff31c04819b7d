export { AnimatedLayout, type AnimatedLayoutProps } from './AnimatedLayout';
export { AnimatedHeader, type AnimatedHeaderProps } from './AnimatedHeader';
export { isCloseToBottom } from './isCloseToBottom';
export { PinnedStripBackdrop, type PinnedStripBackdropProps } from './PinnedStripBackdrop';
export { useStickAnimation } from './useStickAnimation';
export { useTabState } from './useTabState';
export { useFocusOnArrival } from './useFocusOnArrival';
export { useGoogleAdsHeight } from './useGoogleAdsHeight';
export { FLOATING_REFRESH_CLEARANCE } from './refresh/floatingRefreshClearance';
