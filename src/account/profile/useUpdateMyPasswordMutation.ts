import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { getFirebaseAuth } from '@/core/firebase';

export interface PasswordChange {
  currentPassword: string;
  newPassword: string;
}

/**
 * Proves the current password by signing the same account in again, then sets the new
 * one. False when no one is signed in or the account has no address (nothing is called).
 * A wrong current password fails with the service's code and the password stays.
 */
export async function updateMyPassword({
  currentPassword,
  newPassword,
}: PasswordChange): Promise<boolean> {
  const { auth, EmailAuthProvider, reauthenticateWithCredential, updatePassword } =
    await getFirebaseAuth();
  const user = auth.currentUser;
  if (!user?.email) return false;
  const credential = EmailAuthProvider.credential(user.email, currentPassword);
  const { user: confirmed } = await reauthenticateWithCredential(user, credential);
  await updatePassword(confirmed, newPassword);
  return true;
}

export type UpdateMyPasswordOptions = Omit<
  UseMutationOptions<boolean, Error, PasswordChange>,
  'mutationFn'
>;

/** The password change as a request-cache mutation; the caller's options pass through. Never retried. */
export function useUpdateMyPasswordMutation(options?: UpdateMyPasswordOptions) {
  return useMutation<boolean, Error, PasswordChange>({
    ...options,
    mutationFn: updateMyPassword,
    retry: false,
  });
}
