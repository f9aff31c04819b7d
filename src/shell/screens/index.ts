// Every screen the route files open, from the subsystem that owns it.
export {
  AppLandingScreen,
  HeroSection,
  MustSeeSection,
  StandingsSummarySection,
  StoriesSection,
  TrendingSection,
  FeaturedSection,
  LatestNewsSection,
  PodcastSection,
  WatchLayout,
  ListNewsScreen,
  NewsPostScreen,
  PodcastsScreen,
  PodcastScreen,
  WatchDetailScreen,
  CollectionsScreen,
  WebViewScreen,
  UserStoriesModal,
} from '@/feed/screens';
export {
  ChampionShipScreen,
  DriverProfileScreen,
  SessionResultScreen,
  LatestStandingScreen,
} from '@/championship/screens';
export { TeamDetailScreen } from '@/championship/team';
export { RaceHQScreen, LiveFeed } from '@/racehub/screens';
export { ShotgunScreen, LiveShotgunVideoScreen } from '@/incar/screens';
export {
  MyProfileScreen,
  MyFavoritesScreen,
  MyFavoritesEditScreen,
  MyPersonalDetailEditScreen,
  ChangePasswordScreen,
  MyProfileEditNotificationSettingsScreen,
  MyMembershipCardScreen,
  MyTicketsScreen,
  MyTicketScreen,
} from '@/account/screens';
export { SignUpScreen } from '@/shell/signup';
export { VerifyEmailScreen } from '@/shell/verify-email';
export { AppOnboardingScreen } from '@/shell/onboarding';
export { DiscoverScreen, AppVersionScreen } from '@/shell/discover';
export { SplashScreen } from '@/shell/splash';
export { NoInternetScreen } from '@/shell/offline';
export { NotFoundScreen } from '@/shell/startup/NotFoundScreen';
export { ImageGalleryModal } from './ImageGalleryModal';
