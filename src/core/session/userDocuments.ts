import { getFirestoreDB, type FirestoreHandle } from '@/core/firebase';

import type { UserMetadata } from './types';

// The user's two documents: "users/{uid}" (written by the website) and its profile
// sub-document "users/{uid}/public/metadata" (written by the app). Only this module names
// their paths.

/** The user document "users/{uid}". */
const userDocument = ({ db, doc }: FirestoreHandle, uid: string) => doc(db, 'users', uid);

/** The profile sub-document "users/{uid}/public/metadata". */
const profileDocument = ({ db, doc }: FirestoreHandle, uid: string) =>
  doc(db, 'users', uid, 'public', 'metadata');

export interface UserDocuments {
  userDocument?: Record<string, unknown>;
  metadata?: UserMetadata;
}

/** Reads "users/{uid}" and "users/{uid}/public/metadata" together; a missing document is left out. */
export async function readUserDocuments(uid: string): Promise<UserDocuments> {
  const firestore = await getFirestoreDB();
  const [user, metadata] = await Promise.all([
    firestore.getDoc(userDocument(firestore, uid)),
    firestore.getDoc(profileDocument(firestore, uid)),
  ]);
  return {
    userDocument: user.exists() ? user.data() : undefined,
    metadata: metadata.exists() ? (metadata.data() as UserMetadata) : undefined,
  };
}

/** The profile document's fields, or undefined when it does not exist. */
export async function readProfile(uid: string): Promise<UserMetadata | undefined> {
  const firestore = await getFirestoreDB();
  const snapshot = await firestore.getDoc(profileDocument(firestore, uid));
  return snapshot.exists() ? (snapshot.data() as UserMetadata) : undefined;
}

/**
 * Merges the given fields into the user's profile document (creating it when missing);
 * stored fields not named here stay. The caller removes unset fields first: the database
 * refuses them.
 */
export async function mergeProfile(uid: string, fields: Partial<UserMetadata>): Promise<void> {
  const firestore = await getFirestoreDB();
  await firestore.setDoc(profileDocument(firestore, uid), fields, { merge: true });
}
