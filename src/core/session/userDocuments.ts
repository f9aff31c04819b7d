import { doc, getDoc, setDoc } from 'firebase/firestore/lite';

import { firestoreDB } from '@/core/firebase';

import type { UserMetadata } from './types';

// The user's two documents: "users/{uid}" (written by the website) and its profile
// sub-document "users/{uid}/public/metadata" (written by the app). Only this module names
// their paths.

/** The user document "users/{uid}". */
export const userDocument = (uid: string) => doc(firestoreDB, 'users', uid);

/** The profile sub-document "users/{uid}/public/metadata". */
export const profileDocument = (uid: string) =>
  doc(firestoreDB, 'users', uid, 'public', 'metadata');

export interface UserDocuments {
  userDocument?: Record<string, unknown>;
  metadata?: UserMetadata;
}

/** Reads "users/{uid}" and "users/{uid}/public/metadata" together; a missing document is left out. */
export async function readUserDocuments(uid: string): Promise<UserDocuments> {
  const [user, metadata] = await Promise.all([
    getDoc(userDocument(uid)),
    getDoc(profileDocument(uid)),
  ]);
  return {
    userDocument: user.exists() ? user.data() : undefined,
    metadata: metadata.exists() ? (metadata.data() as UserMetadata) : undefined,
  };
}

/** The profile document's fields, or undefined when it does not exist. */
export async function readProfile(uid: string): Promise<UserMetadata | undefined> {
  const snapshot = await getDoc(profileDocument(uid));
  return snapshot.exists() ? (snapshot.data() as UserMetadata) : undefined;
}

/**
 * Merges the given fields into the user's profile document (creating it when missing);
 * stored fields not named here stay. The caller removes unset fields first: the database
 * refuses them.
 */
export async function mergeProfile(uid: string, fields: Partial<UserMetadata>): Promise<void> {
  await setDoc(profileDocument(uid), fields, { merge: true });
}
