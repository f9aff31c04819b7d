import { doc, getDoc } from 'firebase/firestore/lite';

import { firestoreDB } from '@/core/firebase';

import type { UserMetadata } from './types';

export interface UserDocuments {
  userDocument?: Record<string, unknown>;
  metadata?: UserMetadata;
}

/** Reads "users/{uid}" and "users/{uid}/public/metadata" together; a missing document is left out. */
export async function readUserDocuments(uid: string): Promise<UserDocuments> {
  const [user, metadata] = await Promise.all([
    getDoc(doc(firestoreDB, 'users', uid)),
    getDoc(doc(firestoreDB, 'users', uid, 'public', 'metadata')),
  ]);
  return {
    userDocument: user.exists() ? user.data() : undefined,
    metadata: metadata.exists() ? (metadata.data() as UserMetadata) : undefined,
  };
}
