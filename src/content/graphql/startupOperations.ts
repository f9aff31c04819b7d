/**
 * The operations the first screens send: sign-up's favourites and onboarding's slides. Codegen
 * prints them into a file of their own, and they travel through the request cache with a plain
 * fetch, so the start-up script takes neither the GraphQL client nor the whole set of operations.
 */
import {
  AppOnboardingCollectionDocument,
  SignUpFavouriteCandidatesDocument,
} from './generated/startup';
import type * as Types from './generated/types';
import { useContentQuery, type ContentQueryOptions } from './useContentQuery';

export { AppOnboardingCollectionDocument, SignUpFavouriteCandidatesDocument };

export function useSignUpFavouriteCandidatesQuery(
  options?: ContentQueryOptions<Types.SignUpFavouriteCandidatesQueryVariables>,
) {
  return useContentQuery(SignUpFavouriteCandidatesDocument, options);
}

export function useAppOnboardingCollectionQuery(
  options?: ContentQueryOptions<Types.AppOnboardingCollectionQueryVariables>,
) {
  return useContentQuery(AppOnboardingCollectionDocument, options);
}
