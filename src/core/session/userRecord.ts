import type { SessionUser, UserMetadata, UserRecord } from './types';

type DocumentData = Record<string, unknown>;

const TIMESTAMP_FIELDS = ['createdAt', 'updatedAt'] as const;

/** A database timestamp as ISO text in UTC with milliseconds; anything else gives nothing. */
export function timestampToIso(value: unknown): string | undefined {
  const toDate = (value as { toDate?: unknown } | null)?.toDate;
  if (typeof toDate !== 'function') return undefined;
  const date = toDate.call(value);
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date.toISOString() : undefined;
}

/** Merges the authentication user, the user document and the metadata document, later fields winning. */
export function buildUserRecord(
  user: SessionUser,
  userDocument: DocumentData | undefined,
  metadata: UserMetadata | undefined,
): UserRecord {
  const record: UserRecord = { user };
  if (userDocument) {
    Object.assign(record, userDocument);
    for (const field of TIMESTAMP_FIELDS) {
      if (!(field in userDocument)) continue;
      const iso = timestampToIso(userDocument[field]);
      if (iso === undefined) delete record[field];
      else record[field] = iso;
    }
  }
  if (metadata) record.metadata = metadata;
  return record;
}
