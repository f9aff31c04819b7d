export * from './graphqlOperations';
export * as graphqlOperations from './graphqlOperations';

// Imported beside the index by their one caller each (onboarding, and the For You screen's
// "Must see" row).
export {
  AppOnboardingCollectionDocument,
  useAppOnboardingCollectionQuery,
  useAppOnboardingCollectionLazyQuery,
  RelatedNewsDocument,
  useRelatedNewsQuery,
  useRelatedNewsLazyQuery,
} from './generated/graphql';
