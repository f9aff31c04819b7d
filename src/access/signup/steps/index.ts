export { WelcomeStep, type WelcomeStepProps } from './WelcomeStep';
export { PasswordStep, type PasswordStepProps } from './PasswordStep';
export {
  ResetPasswordStep,
  resetFailureText,
  type ResetPasswordStepProps,
} from './ResetPasswordStep';
export {
  UserInformationStep,
  type AccountDetails,
  type UserInformationStepProps,
} from './UserInformationStep';
export { createUserInformationSchema, type UserInformationValues } from './userInformationSchema';
export { SelectFavoriteDriver, type SelectFavoriteDriverProps } from './SelectFavoriteDriver';
export { SelectFavoriteTeams, type SelectFavoriteTeamsProps } from './SelectFavoriteTeams';
export {
  SelectHowWatchDivazoved,
  type SelectHowWatchDivazovedProps,
} from './SelectHowWatchDivazoved';
export { FinishingStep, finishingTarget } from './FinishingStep';
export { VIEWING_OPTIONS } from './viewingOptions';
export {
  driverOptions,
  teamOptions,
  type DriverCandidate,
  type TeamCandidate,
} from './favoriteCandidates';
