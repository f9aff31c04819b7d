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
import { FirestoreApiError, invalidArgument } from './errors';
import { batchGet, commit, getDocument, listCollection, query } from './operations';
import { checkPath, documentName, type Segments } from './paths';
import { callerOf, loadProjectRules } from './rules';
import { FirestoreStore } from './store';

/** Largest request body accepted; Firestore's own limit on a request is about 10 MiB. */
export const MAX_REQUEST_BYTES = 10 * 1024 * 1024;

/**
 * `projectId` only names a newly made store. When `store` is passed, its own project id decides
 * which request paths are accepted.
 */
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

/**
 * Known Firestore methods that get UNIMPLEMENTED on a POST, so a caller can tell them from a
 * mistyped name, which gets NOT_FOUND.
 */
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
  // Without an origin from loopbackOriginOf no CORS header is set, and a browser then keeps the
  // answer from a page of another origin.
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
  loadProjectRules(); // a rules file the stand-in cannot enforce stops the start

  const server = createLimitedServer((req, res) => {
    handle(req, res, store, maxBytes).catch((error: unknown) => {
      // Only reached when answering itself failed (e.g. the client went away).
      if (!res.headersSent && !res.destroyed) sendError(res, internal(error));
    });
  });

  // The port comes from listen, not from the options, because port 0 asks the system to pick a
  // free one.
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
  // In Node an 'error' event without a listener is thrown, which would end the process when a
  // connection breaks.
  req.on('error', () => undefined);
  // Set before any answer is written, so that error answers carry the headers too and the web
  // client can read them.
  applyCors(req, res);
  if (req.method === 'OPTIONS') {
    // The preflight answer allows whatever headers the browser asked for, or "*" when it named
    // none. An origin that was not accepted still gets the 204, but without permission.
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
    // Both calls stand inside the `try`, so a bad path or a refused token is answered as an error
    // body. The path is judged first, so a wrong path wins over a bad token.
    const route = parseRoute(path, store);
    const caller = callerOf(headerOf(req, 'authorization'), store.projectId);
    if (req.method === 'GET' && !route.method) {
      // A GET body is never read, so it is discarded to keep unread data from holding up the
      // connection.
      drain(req);
      if (route.segments.length === 0) throw notFound();
      // An even number of segments names a document (`users/u1`), an odd number a collection
      // (`users`).
      sendJson(
        res,
        200,
        route.segments.length % 2 === 0
          ? getDocument(store, caller, route.segments)
          : listCollection(store, caller, route.segments),
      );
      return;
    }
    // This also catches a GET with a method suffix and a POST without one.
    if (req.method !== 'POST' || !route.method) throw notFound();
    if (UNSUPPORTED_METHODS.has(route.method)) {
      throw new FirestoreApiError(
        'UNIMPLEMENTED',
        `The local Firestore does not implement '${route.method}'.`,
      );
    }
    // An oversized body gives undefined as well; readJson has then already sent the error, so
    // there is nothing left to answer.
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
        // parseRoute runs checkPath only on routes without a method, so the parent of a query is
        // checked here. It is either the database root or a document.
        if (route.segments.length > 0)
          checkPath(route.segments, 'document', documentName(store.databaseName, route.segments));
        sendJson(res, 200, query(store, caller, route.segments, body));
        return;
      default:
        throw notFound();
    }
  } catch (error) {
    // Errors other than FirestoreApiError are logged, and the client sees only a general INTERNAL
    // message.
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
  // The first colon starts the method name, so a colon inside a document id must arrive as %3A.
  const colon = rawPath.indexOf(':');
  const resource = colon === -1 ? rawPath.slice(4) : rawPath.slice(4, colon);
  const method = colon === -1 ? undefined : rawPath.slice(colon + 1);
  let parts: string[];
  try {
    // Decoding comes after both splits: an encoded slash (%2F) stays inside its segment, and an
    // encoded colon is not taken for a method.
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
  // The first five parts are `projects`, the project id, `databases`, `(default)` and `documents`.
  // For `.../documents/a/b` this leaves ["a", "b"], and for the root an empty list.
  const segments = parts.slice(5);
  if (segments.length > 0 && method === undefined) {
    checkPath(segments, segments.length % 2 === 0 ? 'document' : 'collection', resource);
  }
  // Needed for routes with a method, which skipped checkPath above: `a//b:runQuery` is refused
  // here.
  if (segments.some((s) => s === '')) throw invalidArgument(`Invalid resource name "${resource}".`);
  return { segments, method };
}

/**
 * Commit and batchGet are accepted only directly on `documents`; `documents/a/b:commit` is
 * answered with NOT_FOUND.
 */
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
  // An empty body counts as an empty object, so the operation itself decides which missing fields
  // matter.
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text);
  } catch {
    throw invalidArgument('Invalid JSON payload received. Unexpected token.');
  }
}

function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  // Writing headers twice throws in Node, so a late error after an answer has begun is dropped
  // here. sendError relies on this as well.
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
