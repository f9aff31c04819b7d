import { getOneSignal } from './pushService';

/**
 * Names the user to the push service: the e-mail address first and, once the service has
 * it, the uid as the external user id. Without an address only the external id is set.
 * Nothing happens inside the development host. Failures reach the caller.
 */
export async function identifyToPush(uid: string, email: string | null | undefined): Promise<void> {
  const push = getOneSignal();
  if (!push) return;
  if (email) await push.setEmail(email);
  if (email || uid) await push.login(uid);
}
