import type * as Types from './types';
import { DocumentNode } from 'graphql';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;

export const SignUpFavouriteCandidatesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SignUpFavouriteCandidates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"systemSettingsCollection"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"IntValue","value":"1"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentSeason"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"teamsCollection"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"IntValue","value":"30"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sys"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"teamNumber"}},{"kind":"Field","name":{"kind":"Name","value":"teamSponsoredName"}},{"kind":"Field","name":{"kind":"Name","value":"teamLegalName"}},{"kind":"Field","name":{"kind":"Name","value":"newTeamLogo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"newTeamLogoDark"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"teamDriversCollection"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"IntValue","value":"2"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sys"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"driverCode"}},{"kind":"Field","name":{"kind":"Name","value":"driverName"}},{"kind":"Field","name":{"kind":"Name","value":"driverProfileImageDesktop"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"car"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"carName"}}]}}]}}]}}]}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useSignUpFavouriteCandidatesQuery__
 *
 * To run a query within a React component, call `useSignUpFavouriteCandidatesQuery` and pass it any options that fit your needs.
 * When your component renders, `useSignUpFavouriteCandidatesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSignUpFavouriteCandidatesQuery({
 *   variables: {
 *   },
 * });
 */
export function useSignUpFavouriteCandidatesQuery(baseOptions?: Apollo.QueryHookOptions<Types.SignUpFavouriteCandidatesQuery, Types.SignUpFavouriteCandidatesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.SignUpFavouriteCandidatesQuery, Types.SignUpFavouriteCandidatesQueryVariables>(SignUpFavouriteCandidatesDocument, options);
      }
export function useSignUpFavouriteCandidatesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.SignUpFavouriteCandidatesQuery, Types.SignUpFavouriteCandidatesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.SignUpFavouriteCandidatesQuery, Types.SignUpFavouriteCandidatesQueryVariables>(SignUpFavouriteCandidatesDocument, options);
        }
// @ts-ignore
export function useSignUpFavouriteCandidatesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.SignUpFavouriteCandidatesQuery, Types.SignUpFavouriteCandidatesQueryVariables>): Apollo.UseSuspenseQueryResult<Types.SignUpFavouriteCandidatesQuery, Types.SignUpFavouriteCandidatesQueryVariables>;
export function useSignUpFavouriteCandidatesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.SignUpFavouriteCandidatesQuery, Types.SignUpFavouriteCandidatesQueryVariables>): Apollo.UseSuspenseQueryResult<Types.SignUpFavouriteCandidatesQuery | undefined, Types.SignUpFavouriteCandidatesQueryVariables>;
export function useSignUpFavouriteCandidatesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.SignUpFavouriteCandidatesQuery, Types.SignUpFavouriteCandidatesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.SignUpFavouriteCandidatesQuery, Types.SignUpFavouriteCandidatesQueryVariables>(SignUpFavouriteCandidatesDocument, options);
        }
export type SignUpFavouriteCandidatesQueryHookResult = ReturnType<typeof useSignUpFavouriteCandidatesQuery>;
export type SignUpFavouriteCandidatesLazyQueryHookResult = ReturnType<typeof useSignUpFavouriteCandidatesLazyQuery>;
export type SignUpFavouriteCandidatesSuspenseQueryHookResult = ReturnType<typeof useSignUpFavouriteCandidatesSuspenseQuery>;
export type SignUpFavouriteCandidatesQueryResult = Apollo.QueryResult<Types.SignUpFavouriteCandidatesQuery, Types.SignUpFavouriteCandidatesQueryVariables>;
export const AppOnboardingCollectionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AppOnboardingCollection"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appOnboardingCollection"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"IntValue","value":"1"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"onboardSlidesCollection"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"summary"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useAppOnboardingCollectionQuery__
 *
 * To run a query within a React component, call `useAppOnboardingCollectionQuery` and pass it any options that fit your needs.
 * When your component renders, `useAppOnboardingCollectionQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAppOnboardingCollectionQuery({
 *   variables: {
 *   },
 * });
 */
export function useAppOnboardingCollectionQuery(baseOptions?: Apollo.QueryHookOptions<Types.AppOnboardingCollectionQuery, Types.AppOnboardingCollectionQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.AppOnboardingCollectionQuery, Types.AppOnboardingCollectionQueryVariables>(AppOnboardingCollectionDocument, options);
      }
export function useAppOnboardingCollectionLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.AppOnboardingCollectionQuery, Types.AppOnboardingCollectionQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.AppOnboardingCollectionQuery, Types.AppOnboardingCollectionQueryVariables>(AppOnboardingCollectionDocument, options);
        }
// @ts-ignore
export function useAppOnboardingCollectionSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.AppOnboardingCollectionQuery, Types.AppOnboardingCollectionQueryVariables>): Apollo.UseSuspenseQueryResult<Types.AppOnboardingCollectionQuery, Types.AppOnboardingCollectionQueryVariables>;
export function useAppOnboardingCollectionSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.AppOnboardingCollectionQuery, Types.AppOnboardingCollectionQueryVariables>): Apollo.UseSuspenseQueryResult<Types.AppOnboardingCollectionQuery | undefined, Types.AppOnboardingCollectionQueryVariables>;
export function useAppOnboardingCollectionSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.AppOnboardingCollectionQuery, Types.AppOnboardingCollectionQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.AppOnboardingCollectionQuery, Types.AppOnboardingCollectionQueryVariables>(AppOnboardingCollectionDocument, options);
        }
export type AppOnboardingCollectionQueryHookResult = ReturnType<typeof useAppOnboardingCollectionQuery>;
export type AppOnboardingCollectionLazyQueryHookResult = ReturnType<typeof useAppOnboardingCollectionLazyQuery>;
export type AppOnboardingCollectionSuspenseQueryHookResult = ReturnType<typeof useAppOnboardingCollectionSuspenseQuery>;
export type AppOnboardingCollectionQueryResult = Apollo.QueryResult<Types.AppOnboardingCollectionQuery, Types.AppOnboardingCollectionQueryVariables>;
export const SystemSettingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SystemSettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"systemSettingsCollection"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"IntValue","value":"1"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"enableCoDrivers"}},{"kind":"Field","name":{"kind":"Name","value":"shotgunEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"currentSeason"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sys"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"year"}},{"kind":"Field","name":{"kind":"Name","value":"divazovedChampionshipCode"}},{"kind":"Field","name":{"kind":"Name","value":"vanta2ChampionshipCode"}},{"kind":"Field","name":{"kind":"Name","value":"vanta3ChampionshipCode"}}]}},{"kind":"Field","name":{"kind":"Name","value":"currentEvent"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sys"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useSystemSettingsQuery__
 *
 * To run a query within a React component, call `useSystemSettingsQuery` and pass it any options that fit your needs.
 * When your component renders, `useSystemSettingsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSystemSettingsQuery({
 *   variables: {
 *   },
 * });
 */
export function useSystemSettingsQuery(baseOptions?: Apollo.QueryHookOptions<Types.SystemSettingsQuery, Types.SystemSettingsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.SystemSettingsQuery, Types.SystemSettingsQueryVariables>(SystemSettingsDocument, options);
      }
export function useSystemSettingsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.SystemSettingsQuery, Types.SystemSettingsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.SystemSettingsQuery, Types.SystemSettingsQueryVariables>(SystemSettingsDocument, options);
        }
// @ts-ignore
export function useSystemSettingsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.SystemSettingsQuery, Types.SystemSettingsQueryVariables>): Apollo.UseSuspenseQueryResult<Types.SystemSettingsQuery, Types.SystemSettingsQueryVariables>;
export function useSystemSettingsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.SystemSettingsQuery, Types.SystemSettingsQueryVariables>): Apollo.UseSuspenseQueryResult<Types.SystemSettingsQuery | undefined, Types.SystemSettingsQueryVariables>;
export function useSystemSettingsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.SystemSettingsQuery, Types.SystemSettingsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.SystemSettingsQuery, Types.SystemSettingsQueryVariables>(SystemSettingsDocument, options);
        }
export type SystemSettingsQueryHookResult = ReturnType<typeof useSystemSettingsQuery>;
export type SystemSettingsLazyQueryHookResult = ReturnType<typeof useSystemSettingsLazyQuery>;
export type SystemSettingsSuspenseQueryHookResult = ReturnType<typeof useSystemSettingsSuspenseQuery>;
export type SystemSettingsQueryResult = Apollo.QueryResult<Types.SystemSettingsQuery, Types.SystemSettingsQueryVariables>;