import { isReference, type PossibleTypesMap, type TypePolicies } from '@apollo/client';

/**
 * Entries of the content service carry their id in `sys`, not in a top-level `id`, so the
 * cache keeps them inside their collection. Several operations read the same collection with
 * the same arguments (the settings singleton is read by seven of them), and the cache's default
 * would let each answer replace the fields that the others asked for, sending them back to the
 * network in turn. Collections therefore merge an answer into what is cached: lists item by
 * item, records field by field, unless the two items are plainly different entries.
 */
const COLLECTION_SUPERTYPE = 'ContentCollection';

export const collectionPossibleTypes: PossibleTypesMap = {
  // A pattern: every type whose name ends in "Collection".
  [COLLECTION_SUPERTYPE]: ['^.+Collection$'],
};

export const collectionTypePolicies: TypePolicies = {
  [COLLECTION_SUPERTYPE]: {
    merge: (existing: unknown, incoming: unknown) =>
      existing === undefined ? incoming : mergeStoreValues(existing, incoming),
  },
};

type StoreRecord = Record<string, unknown>;

function isRecord(value: unknown): value is StoreRecord {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isReference(value)
  );
}

function sameEntry(existing: StoreRecord, incoming: StoreRecord): boolean {
  if (existing.__typename !== incoming.__typename) return false;
  const a = existing.sys;
  const b = incoming.sys;
  // Items whose `sys` was not selected cannot be told apart: they are taken by position.
  if (!isReference(a) || !isReference(b)) return true;
  return a.__ref === b.__ref;
}

export function mergeStoreValues(existing: unknown, incoming: unknown): unknown {
  if (Array.isArray(existing) && Array.isArray(incoming)) {
    return incoming.map((item, index) =>
      index < existing.length ? mergeStoreValues(existing[index], item) : item,
    );
  }
  if (isRecord(existing) && isRecord(incoming) && sameEntry(existing, incoming)) {
    const merged: StoreRecord = { ...existing };
    for (const key of Object.keys(incoming)) {
      merged[key] =
        key in existing ? mergeStoreValues(existing[key], incoming[key]) : incoming[key];
    }
    return merged;
  }
  return incoming;
}
