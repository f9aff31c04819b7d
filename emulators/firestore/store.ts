/**
 * The in-memory document store behind the server, also used directly by other stand-ins
 * in the same process (with plain JS values: Date for timestamps). Writes are applied in
 * commits: every write of a commit is checked first, then all are applied together, so a
 * failing write leaves nothing half-done.
 */
import { FirestoreApiError, invalidArgument } from './errors';
import { deleteField, getField, leafPaths, setField } from './fieldPath';
import { checkStoredDocument } from './limits';
import { databaseNameOf, documentName, parseRelativePath, pathKey, type Segments } from './paths';
import { fieldsFromJs, fieldsToJs, formatTimestamp, type Fields, type Value } from './values';

/**
 * Commits replace these objects and never change them in place. `createTime` survives updates, but
 * a document that is deleted and written again gets a new one.
 */
export interface StoredDocument {
  segments: Segments;
  fields: Fields;
  createTime: string;
  updateTime: string;
}

export type Precondition = { exists: boolean } | { updateTime: string };

export type Write =
  | {
      kind: 'update';
      segments: Segments;
      fields: Fields;
      /** Field paths to touch; null replaces the whole document. */
      mask: string[][] | null;
      /**
       * Paths that receive the commit time after the fields are applied; `transformResults`
       * follows this order.
       */
      serverTimestamps: string[][];
      precondition?: Precondition;
    }
  | { kind: 'delete'; segments: Segments; precondition?: Precondition }
  | { kind: 'verify'; segments: Segments; precondition?: Precondition };

/**
 * `updateTime` is set for updates only; deletes and verifies give an empty object. The results
 * stand in the order of the writes.
 */
export interface WriteResult {
  updateTime?: string;
  transformResults?: Value[];
}

export interface CommitResult {
  commitTime: string;
  writeResults: WriteResult[];
}

export interface SetOptions {
  merge?: boolean;
}

export class FirestoreStore {
  readonly databaseName: string;
  /**
   * Holds the same document objects as `collections`. Both maps must change together, which is why
   * commits go through put.
   */
  private readonly documents = new Map<string, StoredDocument>();
  /** Collection path → document id → document, so a query reads only its collection. */
  private readonly collections = new Map<string, Map<string, StoredDocument>>();
  private lastMicros = 0;

  constructor(readonly projectId: string) {
    this.databaseName = databaseNameOf(projectId);
  }

  /** A strictly rising clock with microsecond steps, so every commit has its own time. */
  now(): string {
    // Two calls within millisecond 5 give 5000 and then 5001 microseconds. The same step keeps
    // time rising when the system clock stands still or is set back.
    let micros = Date.now() * 1000;
    if (micros <= this.lastMicros) micros = this.lastMicros + 1;
    this.lastMicros = micros;
    return formatTimestamp(Math.floor(micros / 1000), micros % 1000);
  }

  lookup(segments: Segments): StoredDocument | undefined {
    return this.documents.get(pathKey(segments));
  }

  /** Documents of one collection, or of every collection with that id below `parent`. */
  *documentsIn(
    parent: Segments,
    collectionId: string,
    allDescendants: boolean,
  ): Iterable<StoredDocument> {
    if (!allDescendants) {
      const docs = this.collections.get(pathKey([...parent, collectionId]));
      if (docs) yield* docs.values();
      return;
    }
    // For parent `users/u1` and id `public`, the key `users/u1/public` matches. Whole segments are
    // compared, so `users/u10/public` does not. This walks every collection in the store.
    for (const [key, docs] of this.collections) {
      const collection = key.split('/');
      if (collection[collection.length - 1] !== collectionId || collection.length <= parent.length)
        continue;
      if (parent.every((segment, i) => collection[i] === segment)) yield* docs.values();
    }
  }

  commit(writes: readonly Write[]): CommitResult {
    // One time serves the whole commit, so all its updates and server timestamps agree. The clock
    // has moved on even if the commit then fails.
    const commitTime = this.now();
    // The commit's working state: null means deleted by an earlier write of this commit, and an
    // absent key means not touched yet.
    const pending = new Map<string, StoredDocument | null>();
    // Asks `has` instead of using `??`, because a null from `pending` would otherwise fall through
    // to the old stored document.
    const current = (key: string) =>
      pending.has(key) ? pending.get(key) : this.documents.get(key);
    const writeResults: WriteResult[] = [];

    for (const write of writes) {
      const key = pathKey(write.segments);
      const existing = current(key) ?? undefined;
      // Caught before checkPrecondition, which would report this case as NOT_FOUND instead of an
      // invalid commit.
      if (current(key) === null && write.kind === 'update' && requiresExisting(write)) {
        throw invalidArgument(
          `The document ${documentName(this.databaseName, write.segments)} is deleted earlier in this commit and cannot be updated.`,
        );
      }
      // Checked against the pending state, so a write sees the effects of those before it in the
      // same commit.
      this.checkPrecondition(write, existing);
      if (write.kind === 'verify') {
        writeResults.push({});
      } else if (write.kind === 'delete') {
        // Deleting a document that does not exist succeeds unless a precondition forbids it.
        pending.set(key, null);
        writeResults.push({});
      } else {
        // applyUpdate returns a fresh copy, so the setField calls below cannot change the stored
        // document or the caller's write.
        const fields = applyUpdate(existing?.fields, write);
        const transformResults: Value[] = [];
        for (const path of write.serverTimestamps) {
          const stamp: Value = { timestampValue: commitTime };
          setField(fields, path, stamp);
          transformResults.push(stamp);
        }
        // Checks the final content, after merge and timestamps, since a small masked write can
        // still push an existing document over a limit.
        checkStoredDocument(
          write.segments,
          fields,
          documentName(this.databaseName, write.segments),
        );
        // A write that changes nothing keeps the document's update time, as Firestore does.
        const unchanged = existing && sameFields(existing.fields, fields);
        const updateTime = unchanged ? existing.updateTime : commitTime;
        // Stored as pending so that a later write to the same document builds on this result.
        pending.set(key, {
          segments: write.segments,
          fields,
          createTime: existing?.createTime ?? commitTime,
          updateTime,
        });
        writeResults.push(
          write.serverTimestamps.length > 0 ? { updateTime, transformResults } : { updateTime },
        );
      }
    }

    // Reached only when every write has passed. A document written several times in the commit has
    // one entry here, its last state.
    for (const [key, doc] of pending) this.put(key, doc);
    return { commitTime, writeResults };
  }

  private checkPrecondition(write: Write, existing: StoredDocument | undefined): void {
    const precondition = write.precondition;
    if (!precondition) return;
    const name = documentName(this.databaseName, write.segments);
    // The type allows one form at a time: either `exists` or the exact `updateTime`, compared as
    // text, so both sides need the same timestamp format.
    if ('exists' in precondition) {
      if (precondition.exists && !existing) {
        throw new FirestoreApiError('NOT_FOUND', `No document to update: ${name}`);
      }
      if (!precondition.exists && existing) {
        throw new FirestoreApiError('ALREADY_EXISTS', `Document already exists: ${name}`);
      }
    } else if (!existing || existing.updateTime !== precondition.updateTime) {
      throw new FirestoreApiError(
        'FAILED_PRECONDITION',
        `The document ${name} was updated at ${existing?.updateTime ?? 'no time (it does not exist)'}, not at the required ${precondition.updateTime}.`,
      );
    }
  }

  private put(key: string, doc: StoredDocument | null): void {
    const previous = this.documents.get(key);
    const segments = doc?.segments ?? previous?.segments;
    // A delete of a document that was never stored has no segments to work from, and neither map
    // needs a change.
    if (!segments) return;
    const collectionKey = pathKey(segments.slice(0, -1));
    const id = segments[segments.length - 1];
    if (doc) {
      this.documents.set(key, doc);
      let docs = this.collections.get(collectionKey);
      if (!docs) this.collections.set(collectionKey, (docs = new Map()));
      docs.set(id, doc);
    } else {
      this.documents.delete(key);
      const docs = this.collections.get(collectionKey);
      docs?.delete(id);
      // Empty collections are dropped, so documentsIn does not keep walking over them.
      if (docs?.size === 0) this.collections.delete(collectionKey);
    }
  }

  // -------------------------------------------------------------------------
  // In-process API with plain JS values

  /** The document's data (Date for timestamps), or null when it does not exist. */
  getDocument(path: string): Record<string, unknown> | null {
    const doc = this.lookup(parseRelativePath(path, 'document'));
    return doc ? fieldsToJs(doc.fields, this.databaseName) : null;
  }

  /** Writes a document; with `merge`, only the given fields (nested maps merged). */
  setDocument(path: string, data: Record<string, unknown>, options: SetOptions = {}): void {
    const segments = parseRelativePath(path, 'document');
    // With `merge`, `{ counts: { b: 2.5 } }` gives the mask path counts, b, so other keys of
    // `counts` stay. Without it the null mask replaces the document.
    this.commit([
      {
        kind: 'update',
        segments,
        fields: fieldsFromJs(data, this.databaseName),
        mask: options.merge ? leafPaths(data) : null,
        serverTimestamps: [],
      },
    ]);
  }

  deleteDocument(path: string): void {
    this.commit([{ kind: 'delete', segments: parseRelativePath(path, 'document') }]);
  }

  /** Paths of the documents directly in a collection, e.g. listDocuments("users"). */
  listDocuments(collectionPath: string): string[] {
    const segments = parseRelativePath(collectionPath, 'collection');
    const docs = this.collections.get(pathKey(segments));
    // Map keys come in insertion order, so they are sorted to give a stable list. An unknown
    // collection gives an empty one.
    return docs ? [...docs.keys()].sort().map((id) => `${collectionPath}/${id}`) : [];
  }

  /**
   * `lastMicros` is kept, so commits after a clear still get later times than those before it.
   */
  clear(): void {
    this.documents.clear();
    this.collections.clear();
  }
}

/**
 * True only for `{ exists: true }`; a precondition on `updateTime` is left to checkPrecondition.
 */
const requiresExisting = (write: Write) =>
  !!write.precondition && 'exists' in write.precondition && write.precondition.exists;

/**
 * Builds the new fields on copies, so neither the stored document nor the write is shared with the
 * result.
 */
function applyUpdate(
  existing: Fields | undefined,
  write: Extract<Write, { kind: 'update' }>,
): Fields {
  if (!write.mask) return structuredClone(write.fields);
  const fields: Fields = existing ? structuredClone(existing) : {};
  for (const path of write.mask) {
    const value = getField(write.fields, path);
    // A path in the mask without a value deletes that field: fields {a: 2} with mask a, b turn {a:
    // 1, b: 1} into {a: 2}.
    if (value === undefined) deleteField(fields, path);
    else setField(fields, path, structuredClone(value));
  }
  return fields;
}

/** Exact equality of stored forms (1 and 1.0 differ here, unlike in queries). */
function sameFields(a: Fields, b: Fields): boolean {
  // JSON.stringify follows key order, so keys are sorted first; otherwise the same fields in
  // another order would count as a change.
  return JSON.stringify(sortKeys(a)) === JSON.stringify(sortKeys(b));
}

/**
 * Sorts map keys at every depth, while arrays keep their order because it is part of their value.
 */
function sortKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sortKeys);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.keys(value)
        .sort()
        .map((k) => [k, sortKeys((value as Record<string, unknown>)[k])]),
    );
  }
  return value;
}
