export { UserStore, UserStoreName, useUserStoreHydrated, type UserStoreState } from './UserStore';
export type { SessionUser, UserMetadata, UserRecord } from './types';
export { useInitAuthentication, handleAuthReport } from './useInitAuthentication';
export { default as useLogout } from './useLogout';
export { isPasswordSession, type SessionUserRecord } from './sessionToken';
export { secureStorage, type SecureStorage } from './secureStorage';
export { mergeProfile, readProfile, readUserDocuments, type UserDocuments } from './userDocuments';
export {
  NoSignedInUserError,
  updateMyProfile,
  useUpdateMyProfileMutation,
  type ProfileFields,
  type UpdateMyProfileOptions,
} from './updateMyProfile';
