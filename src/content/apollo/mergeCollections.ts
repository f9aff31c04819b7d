import {
  isReference,
  type FieldFunctionOptions,
  type PossibleTypesMap,
  type TypePolicies,
} from '@apollo/client';

/**
 * Entries of the content service carry their id in `sys`, not in a top-level `id`, so the
 * cache keeps them inside their collection. Several operations read the same collection with
 * the same arguments (the settings singleton is read by seven of them), and the cache's default
 * would let each answer replace the fields that the others asked for, sending them back to the
 * network in turn. Collections therefore merge an answer into what is cached, but only where
 * both sides are the same entry: the same `sys` on both (the operations that share an entry
 * select its `sys`), or the one entry of a one-entry collection. An entry whose identity is
 * not known on both sides replaces the cached one whole; merging it field by field could give
 * one entry's slug with another's map.
 */
const COLLECTION_SUPERTYPE = 'ContentCollection';

export const collectionPossibleTypes: PossibleTypesMap = {
  // A pattern: every type whose name ends in "Collection".
  [COLLECTION_SUPERTYPE]: ['^.+Collection$'],
};

export const collectionTypePolicies: TypePolicies = {
  [COLLECTION_SUPERTYPE]: {
    merge: (existing: unknown, incoming: unknown, { args }: FieldFunctionOptions) =>
      existing === undefined
        ? incoming
        : mergeCollection(existing, incoming, (args as { limit?: unknown } | null)?.limit === 1),
  },
};

type StoreRecord = Record<string, unknown>;

function isRecord(value: unknown): value is StoreRecord {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isReference(value)
  );
}

const hasSys = (record: StoreRecord) => isReference(record.sys);

/** Entries are the same only when both name their `sys` and it is the same one. */
function sameEntry(existing: StoreRecord, incoming: StoreRecord): boolean {
  if (existing.__typename !== incoming.__typename) return false;
  const a = existing.sys;
  const b = incoming.sys;
  return isReference(a) && isReference(b) && a.__ref === b.__ref;
}

/**
 * A collection's answer merged into the cached one: its items by identity. The single item
 * of a one-entry collection (the settings) is that collection's entry in every answer, so it
 * merges even where neither side selected its `sys`.
 */
function mergeCollection(existing: unknown, incoming: unknown, singleEntry: boolean): unknown {
  if (!isRecord(existing) || !isRecord(incoming)) return incoming;
  const merged: StoreRecord = { ...existing };
  for (const key of Object.keys(incoming)) {
    const before = existing[key];
    const after = incoming[key];
    if (key !== 'items' || !Array.isArray(before) || !Array.isArray(after)) {
      merged[key] = after;
      continue;
    }
    merged[key] = after.map((item) => {
      if (singleEntry && after.length === 1 && before.length === 1) {
        const only = before[0];
        const bothUnnamed = isRecord(only) && isRecord(item) && !hasSys(only) && !hasSys(item);
        if (bothUnnamed && only.__typename === item.__typename) return mergeRecords(only, item);
      }
      return mergeStoreValues(findEntry(before, item), item);
    });
  }
  return merged;
}

/** The cached item that is the same entry as `item`, if any. */
function findEntry(items: unknown[], item: unknown): unknown {
  if (!isRecord(item) || !hasSys(item)) return undefined;
  return items.find((candidate) => isRecord(candidate) && sameEntry(candidate, item));
}

function mergeRecords(existing: StoreRecord, incoming: StoreRecord): StoreRecord {
  const merged: StoreRecord = { ...existing };
  for (const key of Object.keys(incoming)) {
    merged[key] = key in existing ? mergeStoreValues(existing[key], incoming[key]) : incoming[key];
  }
  return merged;
}

/** A cached value and an answer's value of one field: merged where they are the same entry. */
function mergeStoreValues(existing: unknown, incoming: unknown): unknown {
  // Nested collections are merged by their own policy; plain lists are taken as they come.
  if (isRecord(existing) && isRecord(incoming) && sameEntry(existing, incoming))
    return mergeRecords(existing, incoming);
  return incoming;
}
