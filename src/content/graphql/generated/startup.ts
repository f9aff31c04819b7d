import type * as Types from './types';
import type { PrintedDocument } from '../printedDocument';

export const SignUpFavouriteCandidatesDocument = "query SignUpFavouriteCandidates{systemSettingsCollection(limit:1){items{currentSeason{teamsCollection(limit:30){items{sys{id}teamNumber teamSponsoredName teamLegalName newTeamLogo{url}newTeamLogoDark{url}teamDriversCollection(limit:2){items{sys{id}driverCode driverName driverProfileImageDesktop{url}car{carName}}}}}}}}}" as PrintedDocument<Types.SignUpFavouriteCandidatesQuery, Types.SignUpFavouriteCandidatesQueryVariables>;

export const AppOnboardingCollectionDocument = "query AppOnboardingCollection{appOnboardingCollection(limit:1){items{onboardSlidesCollection{items{title summary image{url}}}}}}" as PrintedDocument<Types.AppOnboardingCollectionQuery, Types.AppOnboardingCollectionQueryVariables>;
