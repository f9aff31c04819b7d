export { countries, type Country } from './countries';
export { mergeProfile, profileDocument } from './profileDocument';
export {
  NoSignedInUserError,
  updateMyProfile,
  useUpdateMyProfileMutation,
  type ProfileFields,
  type UpdateMyProfileOptions,
} from './useUpdateMyProfileMutation';
export {
  updateMyPassword,
  useUpdateMyPasswordMutation,
  type PasswordChange,
  type UpdateMyPasswordOptions,
} from './useUpdateMyPasswordMutation';
