/**
 * The REST API's operations over the store, each checked against the security rules:
 * reading a document or a collection, `commit`, `batchGet` and `runQuery`.
 */
import {
  checkKnownKeys,
  expectObject,
  FirestoreApiError,
  invalidArgument,
  invalidValue,
  isPlainObject,
  permissionDenied,
} from './errors';
import { getField, parseFieldPath, setField } from './fieldPath';
import { documentName, parseDocumentName, type Segments } from './paths';
import { parseStructuredQuery, runQuery } from './query';
import {
  canReadDocument,
  canRunQuery,
  canWriteDocument,
  type Caller,
  type WriteMethod,
} from './rules';
import type { FirestoreStore, StoredDocument, Write } from './store';
import { fieldsToJson, type Fields } from './values';
import { parseWrite } from './writes';

/**
 * Turns a stored document into its REST form. The name is built from the path segments, so
 * users/u1 ends in "/documents/users/u1", while the fields are taken from the object passed in.
 * Callers can therefore hand over a trimmed copy, as batchGet does with a mask, and still get the
 * stored document's times.
 */
function documentJson(store: FirestoreStore, doc: StoredDocument) {
  return {
    name: documentName(store.databaseName, doc.segments),
    fields: fieldsToJson(doc.fields),
    createTime: doc.createTime,
    updateTime: doc.updateTime,
  };
}

export function getDocument(store: FirestoreStore, caller: Caller, segments: Segments) {
  // The rules are asked before the lookup, so a caller without access gets the same refusal
  // whether or not the document exists.
  if (!canReadDocument(caller, segments)) throw permissionDenied();
  const doc = store.lookup(segments);
  if (!doc) {
    throw new FirestoreApiError(
      'NOT_FOUND',
      `Document "${documentName(store.databaseName, segments)}" not found.`,
    );
  }
  return documentJson(store, doc);
}

/**
 * Runs an unfiltered, unlimited query over one collection. For users/u1/posts the parent becomes
 * users/u1 and the collection id posts. The segments must not be empty, since the last one is
 * taken as the id.
 */
export function listCollection(store: FirestoreStore, caller: Caller, segments: Segments) {
  const parent = segments.slice(0, -1);
  const collectionId = segments[segments.length - 1];
  if (!canRunQuery(caller, parent, collectionId, false)) throw permissionDenied();
  const docs = runQuery(store, {
    parent,
    collectionId,
    allDescendants: false,
    orderBy: [],
    offset: 0,
  });
  // An empty collection answers with a bare object rather than an empty documents array.
  return docs.length > 0 ? { documents: docs.map((doc) => documentJson(store, doc)) } : {};
}

/**
 * Works in three passes: parse each write, check each against the rules, then hand the whole list
 * to the store. A malformed or forbidden write anywhere in the list throws before store.commit is
 * reached, so nothing from the earlier writes is left behind.
 */
export function commit(store: FirestoreStore, caller: Caller, body: unknown) {
  const request = expectObject(body, '', 'google.firestore.v1.CommitRequest');
  checkKnownKeys(request, ['writes', 'transaction'], '');
  if (request.transaction !== undefined) {
    throw new FirestoreApiError(
      'UNIMPLEMENTED',
      'The local Firestore does not support server-side transactions.',
    );
  }
  const rawWrites = request.writes ?? [];
  if (!Array.isArray(rawWrites))
    throw invalidValue('writes', 'google.firestore.v1.Write', rawWrites);
  const writes = rawWrites.map((raw, i) => parseWrite(raw, `writes[${i}]`, store.databaseName));
  // Rules are checked for the whole commit before anything is applied.
  for (const write of writes) {
    // A verify write changes nothing, so it needs only read access. The others are judged by the
    // method they amount to in the store as it stands before this commit.
    const allowed =
      write.kind === 'verify'
        ? canReadDocument(caller, write.segments)
        : canWriteDocument(caller, write.segments, writeMethodOf(store, write));
    if (!allowed) throw permissionDenied();
  }
  return store.commit(writes);
}

/** What a write does in the rules' terms: a delete, or an update of a document there or not. */
function writeMethodOf(store: FirestoreStore, write: Write): WriteMethod {
  // Deletes are settled first because they count as a delete even when the document does not
  // exist; the lookup only separates update from create.
  if (write.kind === 'delete') return 'delete';
  return store.lookup(write.segments) ? 'update' : 'create';
}

/**
 * Answers with one entry per requested name, in request order, marked found or missing. A missing
 * document is a normal result here, whereas getDocument throws NOT_FOUND for it.
 */
export function batchGet(store: FirestoreStore, caller: Caller, body: unknown) {
  const request = expectObject(body, '', 'google.firestore.v1.BatchGetDocumentsRequest');
  checkKnownKeys(request, ['documents', 'mask', 'transaction', 'newTransaction', 'readTime'], '');
  for (const key of ['transaction', 'newTransaction', 'readTime']) {
    if (request[key] !== undefined) {
      throw new FirestoreApiError(
        'UNIMPLEMENTED',
        `The local Firestore does not support '${key}' in batchGet.`,
      );
    }
  }
  const names = request.documents ?? [];
  if (!Array.isArray(names)) throw invalidValue('documents', 'TYPE_STRING', names);
  const documents = names.map((name, i) =>
    parseDocumentName(name, store.databaseName, `documents[${i}]`),
  );
  // Undefined means no mask and returns whole documents. A mask without paths becomes an empty
  // array, which is still truthy below, so found documents then come back without fields.
  let mask: string[][] | undefined;
  if (request.mask !== undefined) {
    const maskJson = expectObject(request.mask, 'mask', 'google.firestore.v1.DocumentMask');
    checkKnownKeys(maskJson, ['fieldPaths'], 'mask');
    const paths = Array.isArray(maskJson.fieldPaths) ? maskJson.fieldPaths : [];
    mask = paths.map((p, i) => parseFieldPath(p, `mask.field_paths[${i}]`));
  }
  // One unreadable document refuses the whole batch, before any lookup.
  if (!documents.every((segments) => canReadDocument(caller, segments))) throw permissionDenied();

  // Taken once, so that the entries share a single read time.
  const readTime = store.now();
  return documents.map((segments) => {
    const doc = store.lookup(segments);
    if (!doc) return { missing: documentName(store.databaseName, segments), readTime };
    return { found: documentJson(store, mask ? masked(doc, mask) : doc), readTime };
  });
}

/**
 * Builds a copy holding only the masked paths. A path the document lacks is skipped rather than
 * returned as null.
 */
function masked(doc: StoredDocument, paths: string[][]): StoredDocument {
  const fields: Fields = {};
  for (const path of paths) {
    const value = getField(doc.fields, path);
    if (value !== undefined) setField(fields, path, value);
  }
  return { ...doc, fields };
}

export function query(store: FirestoreStore, caller: Caller, parent: Segments, body: unknown) {
  const request = expectObject(body, '', 'google.firestore.v1.RunQueryRequest');
  checkKnownKeys(
    request,
    ['structuredQuery', 'transaction', 'newTransaction', 'readTime', 'explainOptions'],
    '',
  );
  for (const key of ['transaction', 'newTransaction', 'readTime', 'explainOptions']) {
    if (request[key] !== undefined) {
      throw new FirestoreApiError(
        'UNIMPLEMENTED',
        `The local Firestore does not support '${key}' in runQuery.`,
      );
    }
  }
  if (!isPlainObject(request.structuredQuery)) {
    throw invalidArgument('A runQuery request must carry a structuredQuery.');
  }
  // Parsing has to come before the rules check, which needs the collection id and the
  // allDescendants flag out of the query. A malformed query thus fails as invalid even for a
  // caller who may not run it.
  const parsed = parseStructuredQuery(request.structuredQuery, parent);
  if (!canRunQuery(caller, parent, parsed.collectionId, parsed.allDescendants))
    throw permissionDenied();
  const docs = runQuery(store, parsed);
  const readTime = store.now();
  // The REST API streams one element per document, or one bare readTime when nothing matched.
  return docs.length > 0
    ? docs.map((doc) => ({ document: documentJson(store, doc), readTime }))
    : [{ readTime }];
}
