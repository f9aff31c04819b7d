/**
 * The REST form of the database: GET, PUT, PATCH, POST (push) and DELETE of
 * "/<path>.json?ns=<namespace>", with `print=silent|pretty` and `shallow=true` and the
 * orderBy/startAt/limitTo... query parameters. Errors come as {"error": "..."}.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { headerOf, isAdminRequest, loopbackOriginOf } from '../shared/headers';
import { closeAfterAnswer, readRequestBody } from '../shared/requestBody';
import { requestNamespace } from './namespace';
import { evaluateQuery, restQuery } from './query';
import type { RealtimeStore } from './store';
import { isNode, parsePath, RtdbError, toOutput, type Value } from './tree';

/** Largest request body accepted, in bytes. */
export const MAX_BODY_BYTES = 16 * 1024 * 1024;

/** CORS for the web build on another loopback port only, as the website does. */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = loopbackOriginOf(req);
  if (!origin) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, PUT, POST, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type, Authorization, X-Firebase-ETag',
    Vary: 'Origin',
  };
}

/**
 * Live timing and telemetry are written by the timing feed only: app users read them.
 * Writes need the admin credential ("Authorization: Bearer owner"); in-process writers
 * (seeding, benchmarks, a race replay) go through the store directly.
 */
const PERMISSION_DENIED = 'Permission denied';
const WRITE_METHODS = new Set(['PUT', 'PATCH', 'POST', 'DELETE']);

const BAD_JSON = "Invalid data; couldn't parse JSON object, array, or value.";

export async function handleRestRequest(
  req: IncomingMessage,
  res: ServerResponse,
  store: RealtimeStore,
): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://localhost');
  const method = (req.method ?? 'GET').toUpperCase();
  const cors = corsHeaders(req);
  const send = (status: number, body: string | undefined) => sendRaw(res, cors, status, body);
  const sendError = (status: number, message: string) =>
    send(status, JSON.stringify({ error: message }));
  if (method === 'OPTIONS') return send(204, undefined);
  if (url.pathname === '/.lp') return longPollFallback(res, cors, url.searchParams);
  if (url.pathname === '/.ws') return sendError(400, 'Connect with a websocket to /.ws');
  if (!url.pathname.endsWith('.json')) {
    return sendError(404, 'Not found. Read and write data at /<path>.json?ns=<namespace>');
  }

  const ns = requestNamespace(url.searchParams.get('ns'), headerOf(req, 'host'));
  if (!ns)
    return sendError(400, 'Invalid namespace: only the live-timing and telemetry databases exist');
  if (WRITE_METHODS.has(method) && !isAdminRequest(req)) {
    req.resume();
    return sendError(401, PERMISSION_DENIED);
  }
  let path: string[];
  try {
    path = parsePath(decodeURIComponent(url.pathname.slice(0, -'.json'.length)));
  } catch (error) {
    return sendError(
      400,
      error instanceof RtdbError ? error.message : 'Invalid path: bad percent-encoding',
    );
  }

  const print = url.searchParams.get('print');
  const reply = (status: number, body: unknown) => {
    if (print === 'silent') return send(204, undefined);
    send(status, JSON.stringify(body, null, print === 'pretty' ? 2 : undefined));
  };

  try {
    switch (method) {
      case 'GET':
      case 'HEAD':
        return reply(200, read(store, ns, path, url.searchParams));
      case 'DELETE':
        store.remove(ns, path);
        return reply(200, null);
      case 'PUT':
      case 'PATCH':
      case 'POST': {
        const body = await readJsonBody(req, res, sendError);
        if (body === NO_BODY) return;
        if (method === 'PUT') return reply(200, toOutput(store.set(ns, path, body)));
        if (method === 'POST') return reply(200, { name: store.push(ns, path, body) });
        if (!isNode(body) || Array.isArray(body)) return sendError(400, BAD_JSON);
        const written = store.update(ns, path, body);
        return reply(
          200,
          Object.fromEntries(Object.entries(written).map(([key, value]) => [key, toOutput(value)])),
        );
      }
      default:
        return sendError(405, `Method ${method} is not supported`);
    }
  } catch (error) {
    if (error instanceof RtdbError) return sendError(400, error.message);
    throw error;
  }
}

function read(store: RealtimeStore, ns: string, path: string[], params: URLSearchParams): unknown {
  const query = restQuery(params);
  const value = store.read(ns, path);
  if (params.get('shallow') === 'true') {
    if (query)
      throw new RtdbError(
        'invalid_data',
        'Mixing shallow with other query parameters is not allowed',
      );
    if (!isNode(value)) return value;
    return Object.fromEntries(Object.keys(value).map((key) => [key, true]));
  }
  return toOutput(query ? (evaluateQuery(value, query) as Value | null) : value);
}

const NO_BODY = Symbol('no body');

/** The parsed body, or NO_BODY once an error was sent (or the client went away mid-body). */
async function readJsonBody(
  req: IncomingMessage,
  res: ServerResponse,
  sendError: (status: number, message: string) => void,
): Promise<unknown> {
  const body = await readRequestBody(req, MAX_BODY_BYTES);
  if (body === 'aborted') return NO_BODY; // half a body is no write at all
  if (body === 'too-large') {
    closeAfterAnswer(req, res);
    sendError(
      413,
      `Data to write exceeds the maximum size of ${MAX_BODY_BYTES} bytes for a single request.`,
    );
    return NO_BODY;
  }
  try {
    const text = body.toString('utf8');
    if (text.trim() === '') throw new Error('empty body');
    return JSON.parse(text);
  } catch {
    sendError(400, BAD_JSON);
    return NO_BODY;
  }
}

/**
 * Long polling is not served. The browser SDK only tries it after a websocket attempt
 * failed (say, the services were not yet running), and remembers that failure in local
 * storage, so it would keep polling forever. This answer forgets the failure and ends
 * the poll; the SDK's next attempt uses the websocket.
 */
function longPollFallback(
  res: ServerResponse,
  cors: Record<string, string>,
  params: URLSearchParams,
) {
  const callback = params.get('cb');
  const script = [
    "try{localStorage.removeItem('firebase:previous_websocket_failure')}catch(e){}",
    callback && /^\d{1,16}$/.test(callback)
      ? `try{parent.pLPCommand${callback}('close')}catch(e){}`
      : '',
  ].join('');
  res.writeHead(200, {
    ...cors,
    'Content-Type': 'application/javascript; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(script);
}

function sendRaw(
  res: ServerResponse,
  cors: Record<string, string>,
  status: number,
  body: string | undefined,
) {
  if (res.headersSent) return;
  const headers: Record<string, string> = { ...cors, 'Cache-Control': 'no-cache' };
  if (body !== undefined) headers['Content-Type'] = 'application/json; charset=utf-8';
  res.writeHead(status, headers);
  res.end(body);
}
