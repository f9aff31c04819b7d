import { eventTrackingService } from '@/core/analytics/EventTrackingService';
import { identifyToPush } from '@/core/push/identifyToPush';

import type { UserRecord } from './types';

/** Names the user to product analytics, then to the push service. Failures reach the caller. */
export async function identifyUser(record: UserRecord): Promise<void> {
  await eventTrackingService.identifyUser(record);
  await identifyToPush(record.user.uid, record.user.email);
}
