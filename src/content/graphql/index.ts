export * from './graphqlOperations';
export * as graphqlOperations from './graphqlOperations';

// Imported beside the index by their one caller each (onboarding, the For You screen's
// "Must see" row, and the sign-up's favourites steps).
export {
  SignUpFavouriteCandidatesDocument,
  useSignUpFavouriteCandidatesQuery,
  AppOnboardingCollectionDocument,
  useAppOnboardingCollectionQuery,
  useAppOnboardingCollectionLazyQuery,
} from './startupOperations';
export {
  RelatedNewsDocument,
  useRelatedNewsQuery,
  useRelatedNewsLazyQuery,
} from './generated/graphql';
