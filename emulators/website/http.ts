import type { IncomingMessage, ServerResponse } from 'node:http';

import { applyLoopbackCors } from '../shared/headers';
import { readRequestBody } from '../shared/requestBody';

/** Largest request body the website accepts; bigger ones get 413 without being buffered. */
export const MAX_BODY_BYTES = 64 * 1024;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

/** Reads the body as text, refusing more than `limit` bytes. */
export async function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<string> {
  const body = await readRequestBody(req, limit);
  if (body === 'too-large') throw tooLarge(limit);
  if (body === 'aborted')
    throw new HttpError(400, 'aborted', 'The request ended before its body was complete.');
  return body.toString('utf8');
}

function tooLarge(limit: number) {
  return new HttpError(413, 'payload-too-large', `The request body is larger than ${limit} bytes.`);
}

/** Reads a JSON object body; anything else is a 400. */
export async function readJsonObject(req: IncomingMessage): Promise<Record<string, unknown>> {
  const text = await readBody(req);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'invalid-json', 'The request body is not valid JSON.');
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new HttpError(400, 'invalid-argument', 'The request body must be a JSON object.');
  }
  return value as Record<string, unknown>;
}

export function sendJson(res: ServerResponse, status: number, body: unknown) {
  if (res.headersSent) return;
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
  });
  res.end(JSON.stringify(body));
}

export function sendHtml(res: ServerResponse, status: number, html: string) {
  if (res.headersSent) return;
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
  });
  res.end(html);
}

export function redirect(res: ServerResponse, location: string) {
  res.writeHead(302, { location, 'cache-control': 'no-store' });
  res.end();
}

export { isLoopbackOrigin } from '../shared/headers';

/**
 * The web build of the app calls the API from another loopback port with cookies
 * and custom headers, so it needs CORS; other origins get none.
 */
export function applyCors(req: IncomingMessage, res: ServerResponse) {
  applyLoopbackCors(req, res, {
    methods: 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
    headers: 'content-type, authorization, x-vercel-protection-bypass',
    maxAgeSeconds: 600,
    credentials: true,
  });
}

export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
