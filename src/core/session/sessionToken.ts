import type { UserInfo } from 'firebase/auth';

/** What the session rule reads of the authentication service's user record. */
export type SessionUserRecord = { providerData?: readonly (Pick<UserInfo, 'providerId'> | null)[] };

/**
 * The app serves e-mail-and-password accounts only. A session counts as signed in when the
 * SDK's user record lists "password" among its sign-in providers; no user, or one of any
 * other provider (anonymous, social), counts as signed out. The record is kept on the device,
 * so a signed-in user who starts the app offline stays signed in.
 */
export function isPasswordSession(user: SessionUserRecord | null | undefined): boolean {
  const providers = user?.providerData;
  return Array.isArray(providers) && providers.some((info) => info?.providerId === 'password');
}
