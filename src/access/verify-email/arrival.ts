import type { User } from 'firebase/auth';

import type { UserRecord } from '@/core/session';

import { sendVerificationEmail, type SendVerificationEmailInput } from './useSendVerificationEmail';
import {
  recordedSendTime,
  recordSendTime,
  sentRecently,
  sentTimeOf,
} from './verificationMailRecord';

/** How a visit's arrival ended: a mail went out (now or lately), none could, or none is needed. */
export type ArrivalOutcome = 'sent' | 'not-sent' | 'verified';

export interface ArrivalInput {
  /** The stored record as the page first drew. */
  stored: UserRecord | null;
  /** The signed-in user once the authentication service has restored its session. */
  current: Pick<User, 'uid' | 'email' | 'emailVerified' | 'displayName'> | null;
  now?: () => number;
  send?: (input: SendVerificationEmailInput) => Promise<unknown>;
}

// One send per account at a time: two visits that start together share it.
const inFlight = new Map<string, Promise<void>>();

async function sendOnce(
  input: SendVerificationEmailInput,
  send: ArrivalInput['send'],
  now: () => number,
) {
  const running = inFlight.get(input.uid);
  if (running) return running;
  const sending = (async () => {
    await (send ?? sendVerificationEmail)(input);
    await recordSendTime(input.uid, now());
  })().finally(() => inFlight.delete(input.uid));
  inFlight.set(input.uid, sending);
  return sending;
}

/**
 * What the verification page does on arrival: nothing while a mail is less than five
 * minutes old (by the user's document or by this device's own record), nothing for a
 * verified user, else it sends one. Only a request that succeeded counts as sent.
 */
export async function runArrival({
  stored,
  current,
  now = Date.now,
  send,
}: ArrivalInput): Promise<ArrivalOutcome> {
  const uid = current?.uid ?? stored?.user?.uid;
  const recorded = uid ? await recordedSendTime(uid) : undefined;
  if (sentRecently([sentTimeOf(stored?.lastSendEmailVerification), recorded], now())) return 'sent';
  if (!current) return 'not-sent';
  if (current.emailVerified) return 'verified';
  try {
    await sendOnce(
      {
        customerName: current.displayName || stored?.metadata?.firstName || '',
        uid: current.uid || '',
      },
      send,
      now,
    );
    return 'sent';
  } catch {
    return 'not-sent';
  }
}
