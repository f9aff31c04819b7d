import type { AuthAdmin } from '../auth/authAdmin';
import seed from './users.json';

/**
 * The seed users of users.json: an Auth account each, plus their "users/{uid}"
 * and "users/{uid}/public/metadata" documents (null: no such document). Document
 * values use the Firestore seed markers, e.g. { "$timestamp": "now-4m" } or
 * { "$epochMillis": "now-4m" }, resolved when the services start.
 */
export interface SeedUser {
  uid: string;
  case: string;
  email: string;
  /** null: the account has no password (another provider only). */
  password: string | null;
  displayName?: string;
  emailVerified: boolean;
  providers?: { providerId: string; rawId: string }[];
  userDocument: Record<string, unknown> | null;
  metadata: Record<string, unknown> | null;
}

export const SEED_USERS = seed.users as SeedUser[];

export async function seedAuthAccounts(
  admin: AuthAdmin,
  users: SeedUser[] = SEED_USERS,
): Promise<void> {
  for (const user of users) {
    await admin.createAccount({
      uid: user.uid,
      email: user.email,
      password: user.password ?? undefined,
      displayName: user.displayName || undefined,
      emailVerified: user.emailVerified,
      providers: user.providers,
    });
  }
}

/** The seed users' documents as a Firestore seed: document path → data. */
export function seedUserDocuments(
  users: SeedUser[] = SEED_USERS,
): Record<string, Record<string, unknown>> {
  const documents: Record<string, Record<string, unknown>> = {};
  for (const user of users) {
    if (user.userDocument) documents[`users/${user.uid}`] = user.userDocument;
    if (user.metadata) documents[`users/${user.uid}/public/metadata`] = user.metadata;
  }
  return documents;
}
