/**
 * HTTP server speaking the Firestore REST API as `firebase/firestore/lite` calls it after
 * `connectFirestoreEmulator`: `documents:commit`, `documents:batchGet` and `:runQuery`
 * (POST, JSON in a text/plain body), plus GET of a document or a collection for people
 * poking at the data. Every failure is answered in Firestore's own error shape.
 */
import http from 'node:http';

import { headerOf, loopbackOriginOf } from '../shared/headers';
import { closeServer, createLimitedServer, listen } from '../shared/httpServer';
import { closeAfterAnswer, readRequestBody } from '../shared/requestBody';
import { PROJECT_ID } from '../shared/ports';
import type { RunningService } from '../types';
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
import { checkPath, documentName, parseDocumentName, type Segments } from './paths';
import { parseStructuredQuery, runQuery } from './query';
import { canReadDocument, canRunQuery, canWriteDocument, callerOf, type Caller } from './rules';
import { FirestoreStore, type Precondition, type StoredDocument, type Write } from './store';
import {
  fieldsSize,
  fieldsToJson,
  parseFields,
  parseTimestamp,
  type Fields,
  type Value,
} from './values';

/** Largest request body accepted; Firestore's own limit on a request is about 10 MiB. */
export const MAX_REQUEST_BYTES = 10 * 1024 * 1024;

export interface FirestoreServerOptions {
  port: number;
  host: string;
  projectId?: string;
  /** Start over an existing store (e.g. one already seeded). */
  store?: FirestoreStore;
  maxRequestBytes?: number;
}

export interface RunningFirestore extends RunningService {
  store: FirestoreStore;
  host: string;
  port: number;
}

const UNSUPPORTED_METHODS = new Set([
  'runAggregationQuery',
  'beginTransaction',
  'rollback',
  'listen',
  'write',
  'listCollectionIds',
  'partitionQuery',
  'batchWrite',
  'executePipeline',
]);

/** CORS for the web build on another loopback port only, as the website does. */
function applyCors(req: http.IncomingMessage, res: http.ServerResponse): void {
  const origin = loopbackOriginOf(req);
  if (!origin) return;
  res.setHeader('access-control-allow-origin', origin);
  res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
  res.setHeader('access-control-max-age', '86400');
  res.setHeader('vary', 'Origin');
}

export async function startFirestoreServer(
  options: FirestoreServerOptions,
): Promise<RunningFirestore> {
  const projectId = options.projectId ?? PROJECT_ID;
  const store = options.store ?? new FirestoreStore(projectId);
  const maxBytes = options.maxRequestBytes ?? MAX_REQUEST_BYTES;

  const server = createLimitedServer((req, res) => {
    handle(req, res, store, maxBytes).catch((error: unknown) => {
      // Only reached when answering itself failed (e.g. the client went away).
      if (!res.headersSent && !res.destroyed) sendError(res, internal(error));
    });
  });

  const port = await listen(server, options.port, options.host);

  return {
    name: 'firestore',
    urls: [`http://${options.host}:${port}`],
    host: options.host,
    port,
    store,
    stop: () => closeServer(server),
  };
}

async function handle(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  store: FirestoreStore,
  maxBytes: number,
): Promise<void> {
  req.on('error', () => undefined);
  applyCors(req, res);
  if (req.method === 'OPTIONS') {
    if (res.hasHeader('access-control-allow-origin'))
      res.setHeader(
        'access-control-allow-headers',
        headerOf(req, 'access-control-request-headers') ?? '*',
      );
    res.writeHead(204);
    res.end();
    return;
  }
  const path = (req.url ?? '/').split('?')[0];
  if (req.method === 'GET' && path === '/') {
    res.writeHead(200, { 'content-type': 'text/plain' });
    res.end('Ok\n');
    return;
  }

  try {
    const route = parseRoute(path, store);
    const caller = callerOf(headerOf(req, 'authorization'), store.projectId);
    if (req.method === 'GET' && !route.method) {
      drain(req);
      if (route.segments.length === 0) throw notFound();
      sendJson(
        res,
        200,
        route.segments.length % 2 === 0
          ? getDocument(store, caller, route.segments)
          : listCollection(store, caller, route.segments),
      );
      return;
    }
    if (req.method !== 'POST' || !route.method) throw notFound();
    if (UNSUPPORTED_METHODS.has(route.method)) {
      throw new FirestoreApiError(
        'UNIMPLEMENTED',
        `The local Firestore does not implement '${route.method}'.`,
      );
    }
    const body = await readJson(req, res, maxBytes);
    if (body === undefined) return; // the client went away
    switch (route.method) {
      case 'commit':
        requireDatabaseRoot(route.segments);
        sendJson(res, 200, commit(store, caller, body));
        return;
      case 'batchGet':
        requireDatabaseRoot(route.segments);
        sendJson(res, 200, batchGet(store, caller, body));
        return;
      case 'runQuery':
        if (route.segments.length > 0)
          checkPath(route.segments, 'document', documentName(store.databaseName, route.segments));
        sendJson(res, 200, query(store, caller, route.segments, body));
        return;
      default:
        throw notFound();
    }
  } catch (error) {
    sendError(res, error instanceof FirestoreApiError ? error : internal(error));
  }
}

// ---------------------------------------------------------------------------
// Routing and bodies

interface Route {
  segments: Segments;
  method?: string;
}

const notFound = () => new FirestoreApiError('NOT_FOUND', 'Method not found.');

/** "/v1/projects/p/databases/(default)/documents/a/b:runQuery" → segments and method. */
function parseRoute(rawPath: string, store: FirestoreStore): Route {
  if (!rawPath.startsWith('/v1/')) throw notFound();
  const colon = rawPath.indexOf(':');
  const resource = colon === -1 ? rawPath.slice(4) : rawPath.slice(4, colon);
  const method = colon === -1 ? undefined : rawPath.slice(colon + 1);
  let parts: string[];
  try {
    parts = resource.split('/').map(decodeURIComponent);
  } catch {
    throw invalidArgument(`Invalid resource name "${resource}": bad percent-encoding.`);
  }
  if (parts[0] !== 'projects' || parts[2] !== 'databases' || parts[4] !== 'documents')
    throw notFound();
  if (parts[1] !== store.projectId) {
    throw new FirestoreApiError(
      'NOT_FOUND',
      `The project ${parts[1]} does not exist or it does not contain an active Cloud Datastore or Cloud Firestore database.`,
    );
  }
  if (parts[3] !== '(default)') {
    throw new FirestoreApiError(
      'NOT_FOUND',
      `The database ${parts[3]} does not exist for project ${parts[1]}.`,
    );
  }
  if (method !== undefined && !/^[A-Za-z]+$/.test(method)) throw notFound();
  const segments = parts.slice(5);
  if (segments.length > 0 && method === undefined) {
    checkPath(segments, segments.length % 2 === 0 ? 'document' : 'collection', resource);
  }
  if (segments.some((s) => s === '')) throw invalidArgument(`Invalid resource name "${resource}".`);
  return { segments, method };
}

function requireDatabaseRoot(segments: Segments): void {
  if (segments.length > 0) throw notFound();
}

function drain(req: http.IncomingMessage): void {
  req.resume();
}

/** Reads the JSON body, refusing bodies above the cap. Undefined when the client left. */
async function readJson(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  maxBytes: number,
): Promise<unknown> {
  const body = await readRequestBody(req, maxBytes);
  if (body === 'aborted') return undefined;
  if (body === 'too-large') {
    closeAfterAnswer(req, res);
    sendError(res, invalidArgument(`Request payload size exceeds the limit: ${maxBytes} bytes.`));
    return undefined;
  }
  const text = body.toString('utf8');
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text);
  } catch {
    throw invalidArgument('Invalid JSON payload received. Unexpected token.');
  }
}

function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

function sendError(res: http.ServerResponse, error: FirestoreApiError): void {
  sendJson(res, error.httpStatus, error.toJSON());
}

function internal(error: unknown): FirestoreApiError {
  console.error('[firestore] internal error:', error);
  return new FirestoreApiError('INTERNAL', 'Internal error in the local Firestore.');
}

// ---------------------------------------------------------------------------
// Operations

function documentJson(store: FirestoreStore, doc: StoredDocument) {
  return {
    name: documentName(store.databaseName, doc.segments),
    fields: fieldsToJson(doc.fields),
    createTime: doc.createTime,
    updateTime: doc.updateTime,
  };
}

function getDocument(store: FirestoreStore, caller: Caller, segments: Segments) {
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

function listCollection(store: FirestoreStore, caller: Caller, segments: Segments) {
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
  return docs.length > 0 ? { documents: docs.map((doc) => documentJson(store, doc)) } : {};
}

function commit(store: FirestoreStore, caller: Caller, body: unknown) {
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
    const allowed =
      write.kind === 'verify'
        ? canReadDocument(caller, write.segments)
        : canWriteDocument(caller, write.segments);
    if (!allowed) throw permissionDenied();
  }
  return store.commit(writes);
}

function parseWrite(raw: unknown, at: string, databaseName: string): Write {
  const write = expectObject(raw, at, 'google.firestore.v1.Write');
  checkKnownKeys(
    write,
    [
      'update',
      'delete',
      'verify',
      'transform',
      'updateMask',
      'updateTransforms',
      'currentDocument',
    ],
    at,
  );
  const operations = ['update', 'delete', 'verify', 'transform'].filter(
    (k) => write[k] !== undefined,
  );
  if (operations.length !== 1) {
    throw invalidArgument(
      `A write at '${at}' must set exactly one of update, delete, verify or transform.`,
    );
  }
  if (write.transform !== undefined) {
    throw new FirestoreApiError(
      'UNIMPLEMENTED',
      'The local Firestore does not support transform-only writes; use updateTransforms.',
    );
  }
  const precondition = parsePrecondition(write.currentDocument, `${at}.current_document`);

  if (write.delete !== undefined || write.verify !== undefined) {
    const kind = write.delete !== undefined ? 'delete' : 'verify';
    if (write.updateMask !== undefined || write.updateTransforms !== undefined) {
      throw invalidArgument(`A ${kind} at '${at}' cannot have an update mask or transforms.`);
    }
    return {
      kind,
      segments: parseDocumentName(write[kind], databaseName, `${at}.${kind}`),
      precondition,
    };
  }

  const update = expectObject(write.update, `${at}.update`, 'google.firestore.v1.Document');
  checkKnownKeys(update, ['name', 'fields', 'createTime', 'updateTime'], `${at}.update`);
  const segments = parseDocumentName(update.name, databaseName, `${at}.update.name`);
  const fields = parseFields(update.fields, `${at}.update.fields`);
  checkFieldNames(fields, `${at}.update.fields`);
  checkDocumentSize(segments, fields, update.name as string);

  let mask: string[][] | null = null;
  if (write.updateMask !== undefined) {
    const maskJson = expectObject(
      write.updateMask,
      `${at}.update_mask`,
      'google.firestore.v1.DocumentMask',
    );
    checkKnownKeys(maskJson, ['fieldPaths'], `${at}.update_mask`);
    const paths = maskJson.fieldPaths ?? [];
    if (!Array.isArray(paths))
      throw invalidValue(`${at}.update_mask.field_paths`, 'TYPE_STRING', paths);
    mask = paths.map((p, i) => parseFieldPath(p, `${at}.update_mask.field_paths[${i}]`));
  }

  const serverTimestamps: string[][] = [];
  const transforms = write.updateTransforms ?? [];
  if (!Array.isArray(transforms))
    throw invalidValue(
      `${at}.update_transforms`,
      'google.firestore.v1.DocumentTransform.FieldTransform',
      transforms,
    );
  transforms.forEach((raw, i) => {
    const here = `${at}.update_transforms[${i}]`;
    const transform = expectObject(
      raw,
      here,
      'google.firestore.v1.DocumentTransform.FieldTransform',
    );
    checkKnownKeys(
      transform,
      [
        'fieldPath',
        'setToServerValue',
        'increment',
        'maximum',
        'minimum',
        'appendMissingElements',
        'removeAllFromArray',
      ],
      here,
    );
    const path = parseFieldPath(transform.fieldPath, `${here}.field_path`);
    if (transform.setToServerValue === undefined) {
      throw new FirestoreApiError(
        'UNIMPLEMENTED',
        `The local Firestore supports only server timestamps among field transforms (at '${here}').`,
      );
    }
    if (transform.setToServerValue !== 'REQUEST_TIME') {
      throw invalidValue(
        `${here}.set_to_server_value`,
        'type.googleapis.com/google.firestore.v1.DocumentTransform.FieldTransform.ServerValue',
        transform.setToServerValue,
      );
    }
    serverTimestamps.push(path);
  });

  return { kind: 'update', segments, fields, mask, serverTimestamps, precondition };
}

function parsePrecondition(raw: unknown, at: string): Precondition | undefined {
  if (raw === undefined) return undefined;
  const precondition = expectObject(raw, at, 'google.firestore.v1.Precondition');
  checkKnownKeys(precondition, ['exists', 'updateTime'], at);
  if (precondition.exists !== undefined && precondition.updateTime !== undefined) {
    throw invalidArgument(`A precondition at '${at}' may set only one of exists and updateTime.`);
  }
  if (precondition.exists !== undefined) {
    if (typeof precondition.exists !== 'boolean')
      throw invalidValue(`${at}.exists`, 'TYPE_BOOL', precondition.exists);
    return { exists: precondition.exists };
  }
  if (precondition.updateTime !== undefined) {
    return { updateTime: parseTimestamp(precondition.updateTime, `${at}.update_time`) };
  }
  return undefined;
}

const MAX_FIELD_NAME_BYTES = 1500;
const MAX_DOCUMENT_BYTES = 1024 * 1024;

/**
 * Names like "__name__" are the backend's own and empty names are not field names at all;
 * the one exception is the SDK's own encoding of a vector, a map holding "__type__".
 */
function checkFieldNames(fields: Fields, at: string): void {
  const vector = isVectorEncoding(fields);
  for (const [name, value] of Object.entries(fields)) {
    if (name === '' || (/^__.*__$/.test(name) && !(vector && name === '__type__'))) {
      throw invalidArgument(
        `Invalid field name ${JSON.stringify(name)} at '${at}': the name is empty or reserved.`,
      );
    }
    if (Buffer.byteLength(name, 'utf8') > MAX_FIELD_NAME_BYTES) {
      throw invalidArgument(
        `Invalid field name at '${at}': a field name may be at most ${MAX_FIELD_NAME_BYTES} bytes long.`,
      );
    }
    checkNestedNames(value, `${at}.${name}`);
  }
}

function checkNestedNames(value: Value, at: string): void {
  if ('mapValue' in value) checkFieldNames(value.mapValue.fields, at);
  if ('arrayValue' in value) for (const item of value.arrayValue.values) checkNestedNames(item, at);
}

/** `vector([1, 2])` as the SDK sends it: {__type__: "__vector__", value: [1, 2]}. */
function isVectorEncoding(fields: Fields): boolean {
  const names = Object.keys(fields);
  const type = fields.__type__;
  return (
    names.length === 2 &&
    type !== undefined &&
    'stringValue' in type &&
    type.stringValue === '__vector__' &&
    fields.value !== undefined &&
    'arrayValue' in fields.value
  );
}

/** The cloud's storage size of a document: its name, its fields and 32 bytes of its own. */
function checkDocumentSize(segments: Segments, fields: Fields, name: string): void {
  const nameSize = segments.reduce((sum, segment) => sum + Buffer.byteLength(segment) + 1, 16);
  const size = nameSize + fieldsSize(fields) + 32;
  if (size > MAX_DOCUMENT_BYTES) {
    throw invalidArgument(
      `Document '${name}' cannot be written because its size (${size} bytes) exceeds the maximum allowed size of ${MAX_DOCUMENT_BYTES} bytes.`,
    );
  }
}

function batchGet(store: FirestoreStore, caller: Caller, body: unknown) {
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
  let mask: string[][] | undefined;
  if (request.mask !== undefined) {
    const maskJson = expectObject(request.mask, 'mask', 'google.firestore.v1.DocumentMask');
    checkKnownKeys(maskJson, ['fieldPaths'], 'mask');
    const paths = Array.isArray(maskJson.fieldPaths) ? maskJson.fieldPaths : [];
    mask = paths.map((p, i) => parseFieldPath(p, `mask.field_paths[${i}]`));
  }
  if (!documents.every((segments) => canReadDocument(caller, segments))) throw permissionDenied();

  const readTime = store.now();
  return documents.map((segments) => {
    const doc = store.lookup(segments);
    if (!doc) return { missing: documentName(store.databaseName, segments), readTime };
    return { found: documentJson(store, mask ? masked(doc, mask) : doc), readTime };
  });
}

function masked(doc: StoredDocument, paths: string[][]): StoredDocument {
  const fields: Fields = {};
  for (const path of paths) {
    const value = getField(doc.fields, path);
    if (value !== undefined) setField(fields, path, value);
  }
  return { ...doc, fields };
}

function query(store: FirestoreStore, caller: Caller, parent: Segments, body: unknown) {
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
