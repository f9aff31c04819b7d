import type { FirestoreStore } from '../firestore';

export type UserDocumentStore = Pick<FirestoreStore, 'getDocument' | 'setDocument'>;

/**
 * The organiser's back end keeps "users/{uid}": it is created with the address
 * when an account first asks for its verification mail, and every send stamps
 * `lastSendEmailVerification` (milliseconds), which the app reads to hold back
 * another mail for five minutes.
 */
export function recordVerificationMail(
  store: UserDocumentStore,
  account: { uid: string; email: string },
  now = new Date(),
): void {
  if (!account.uid || account.uid.includes('/')) throw new Error(`Unusable uid: ${account.uid}`);
  const path = `users/${account.uid}`;
  const existing = store.getDocument(path);
  const changes: Record<string, unknown> = {
    lastSendEmailVerification: now.getTime(),
    updatedAt: now,
  };
  if (existing?.email === undefined) changes.email = account.email;
  if (existing?.createdAt === undefined) changes.createdAt = now;
  store.setDocument(path, changes, { merge: true });
}
