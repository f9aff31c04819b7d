export * from './graphqlOperations';
export * as graphqlOperations from './graphqlOperations';

// Imported beside the index by their one caller each (onboarding, the For You screen's
// "Must see" row, and the sign-up's favourites steps). The first screens' operations are printed
// text sent through the request cache.
export {
  SignUpFavouriteCandidatesDocument,
  useSignUpFavouriteCandidatesQuery,
  AppOnboardingCollectionDocument,
  useAppOnboardingCollectionQuery,
} from './startupOperations';
export {
  RelatedNewsDocument,
  useRelatedNewsQuery,
  useRelatedNewsLazyQuery,
} from './generated/graphql';
