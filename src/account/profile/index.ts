export { countries, type Country } from './countries';
export { mergeProfile, profileDocument } from './profileDocument';
export {
  updateMyProfile,
  useUpdateMyProfileMutation,
  type ProfileFields,
  type UpdateMyProfileOptions,
} from './useUpdateMyProfileMutation';
