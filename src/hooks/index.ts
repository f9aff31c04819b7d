// The app's hooks and providers, gathered so that components take them from one place.
export { useLink, useRootTabName, RootTabProvider } from '@/shell/routing';
export { useTabBarStyles } from '@/shell/navigation/useTabBarStyles';
export { useGoogleAdsHeight, useStickAnimation, useTabState } from '@/kit';
export { useNetworkState, useAppState } from '@/shell/clients';
export { useInitAuthentication, useLogout, useUserStoreHydrated } from '@/shell/session';
export { useSegmentTracking, useFirebaseAnalyticsTracking } from '@/shell/analytics';
export { useNewRelicTracking } from '@/shell/monitoring';
export { useNotificationHandler } from '@/shell/push';
export { useAppReviewRequest, useTrackingTransparency } from '@/shell/review';
export { useSimpleNotifications } from '@/shell/notices';
export { useRequestLocationPermission, useWatchLocation } from '@/shell/location';
export { BrightcoveIdProvider, useActiveBrightcoveId } from '@/feed/activeVideo';
export { useSendResetPasswordEmail } from '@/shell/signup/useSendResetPasswordEmail';
export { useCountdown } from '@/kit/countdown/useCountdown';
export { useUpdateMyProfileMutation } from '@/account/profile';
export {
  useBrightcoveRelatedVideos,
  useBrightcoveVideoById,
  useBrightcoveVideosByIds,
  useGetBrightcovePlaylistDetailByIdQuery,
  useSearchBrightcoveVideosByNameQuery,
  useSearchBrightCoveVideosByFavouritesDriversAndTeams,
} from '@/content/video';
