/**
 * The accessors of the operations the first screens send: the tab bar's and the driver
 * standings' settings, sign-up's favourites and onboarding's slides. They are generated into a
 * file of their own, so the start-up script takes them without the whole set of operations;
 * the operations index hands out these same objects.
 */
export {
  SystemSettingsDocument,
  useSystemSettingsQuery,
  useSystemSettingsLazyQuery,
  SignUpFavouriteCandidatesDocument,
  useSignUpFavouriteCandidatesQuery,
  AppOnboardingCollectionDocument,
  useAppOnboardingCollectionQuery,
  useAppOnboardingCollectionLazyQuery,
} from './generated/startup';
