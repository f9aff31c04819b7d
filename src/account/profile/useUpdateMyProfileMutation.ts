import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { removeUndefined } from '@/helpers/second';
import { eventTrackingService } from '@/core/analytics/EventTrackingService';
import { UserStore, type UserMetadata } from '@/core/session';

import { mergeProfile } from './profileDocument';

export type ProfileFields = Partial<UserMetadata>;

/**
 * Writes some profile fields of the signed-in user and identifies the user again with
 * them. False without a stored user (nothing written). The caller's record loses its unset
 * fields, so merging it into the store afterwards merges exactly what was written. The
 * store itself is left to the caller.
 */
export async function updateMyProfile(fields: ProfileFields): Promise<boolean> {
  const record = UserStore.getState().user;
  const uid = record?.user?.uid;
  if (!record || !uid) return false;
  removeUndefined(fields);
  await mergeProfile(uid, fields);
  await eventTrackingService.identifyUser({
    ...record,
    metadata: { ...record.metadata, ...fields },
  });
  return true;
}

export type UpdateMyProfileOptions = Omit<
  UseMutationOptions<boolean, Error, ProfileFields>,
  'mutationFn'
>;

/** The profile write as a request-cache mutation; the caller's options pass through. Never retried. */
export function useUpdateMyProfileMutation(options?: UpdateMyProfileOptions) {
  return useMutation<boolean, Error, ProfileFields>({
    ...options,
    mutationFn: updateMyProfile,
    retry: false,
  });
}
