// The screens behind the gate, as one script of their own on the web: a visitor's first
// screen (sign-up) never runs them, and a signed-in fan's start fetches them during the
// splash's fixed wait.
import { driverStandingSource } from '@/championship';
import { registerDriverStandingSource, restoreApolloCache } from '@/content';

// Driver cards read their season standing from the results store, which comes with these.
registerDriverStandingSource(driverStandingSource);
// The GraphQL client comes with these screens; its saved cache is read back as the script
// loads (during a signed-in fan's splash), so the screens draw from it (SignedInProviders).
void restoreApolloCache();

export { SignedInStack } from './SignedInStack';
export { AppTabs } from '../navigation/AppTabs';
export {
  AppLandingScreen,
  CollectionsScreen,
  ListNewsScreen,
  NewsPostScreen,
  PodcastScreen,
  PodcastsScreen,
  UserStoriesModal,
  WatchDetailScreen,
  WatchLayout,
  WebViewScreen,
} from '@/feed';
export {
  ChampionShipScreen,
  DriverProfileScreen,
  LatestStandingScreen,
  SessionResultScreen,
  TeamDetailScreen,
} from '@/championship';
export {
  ChangePasswordScreen,
  MyFavoritesEditScreen,
  MyFavoritesScreen,
  MyMembershipCardScreen,
  MyPersonalDetailEditScreen,
  MyProfileEditNotificationSettingsScreen,
  MyProfileScreen,
  MyTicketScreen,
  MyTicketsScreen,
} from '@/account';
export { LiveShotgunVideoScreen, ShotgunScreen } from '@/incar';
export { LiveFeed, RaceHQScreen } from '@/racehub';
export { AppVersionScreen, DiscoverScreen } from '@/discover';
export { AppOnboardingScreen } from '@/access';
export { ImageGalleryModal } from '@/content/blocks/gallery';
