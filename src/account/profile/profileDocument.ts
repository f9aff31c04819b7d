import { doc, setDoc } from 'firebase/firestore/lite';

import { firestoreDB } from '@/core/firebase';
import type { UserMetadata } from '@/core/session';

/** The profile sub-document "users/{uid}/public/metadata". */
export const profileDocument = (uid: string) =>
  doc(firestoreDB, 'users', uid, 'public', 'metadata');

/**
 * Merges the given fields into the user's profile document (creating it when missing);
 * stored fields not named here stay. The caller removes unset fields first: the database
 * refuses them.
 */
export async function mergeProfile(uid: string, fields: Partial<UserMetadata>): Promise<void> {
  await setDoc(profileDocument(uid), fields, { merge: true });
}
