import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { removeUndefined } from '@/helpers/second';
import { eventTrackingService } from '@/core/analytics/EventTrackingService';
import type { UserMetadata } from './types';
import { mergeProfile } from './userDocuments';
import { UserStore } from './UserStore';

export type ProfileFields = Partial<UserMetadata>;

/** The profile write needs a signed-in user; without one it fails rather than pass for saved. */
export class NoSignedInUserError extends Error {
  constructor() {
    super('No signed-in user: the profile was not written');
    this.name = 'NoSignedInUserError';
  }
}

/**
 * Writes some profile fields of the signed-in user, lays them over the stored record and
 * identifies the user again with them. Once the document holds the fields the write counts
 * as saved: a failing analytics identify is not the user's failure. The caller's record
 * loses its unset fields, so merging it into the store again merges exactly what was
 * written. Without a stored user nothing is written and the write fails.
 */
export async function updateMyProfile(fields: ProfileFields): Promise<boolean> {
  const record = UserStore.getState().user;
  const uid = record?.user?.uid;
  if (!record || !uid) throw new NoSignedInUserError();
  removeUndefined(fields);
  await mergeProfile(uid, fields);
  UserStore.getState().updateUser(fields);
  try {
    await eventTrackingService.identifyUser({
      ...record,
      metadata: { ...record.metadata, ...fields },
    });
  } catch {
    // Analytics follows at the next identify; the profile is saved.
  }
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
