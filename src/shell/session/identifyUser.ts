import { eventTrackingService } from '@/shell/analytics/EventTrackingService';
import { getOneSignal } from '@/shell/push/pushService';

import type { UserRecord } from './types';

/**
 * Names the user to product analytics, then to the push service: the e-mail address
 * first and, once the service has it, the uid as the external user id. Without an
 * address only the external id is set. Failures reach the caller.
 */
export async function identifyUser(record: UserRecord): Promise<void> {
  await eventTrackingService.identifyUser(record);

  const push = getOneSignal();
  if (!push) return;
  const { uid, email } = record.user;
  if (email) {
    await push.setEmail(email);
    await push.login(uid);
  } else if (uid) {
    await push.login(uid);
  }
}
