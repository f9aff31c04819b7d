import type { IncomingMessage, ServerResponse } from 'node:http';

import { headerOf } from './headers';

/** The whole body; 'too-large' past the cap; 'aborted' when the request failed or ended early. */
export type RequestBody = Buffer | 'too-large' | 'aborted';

/**
 * Reads the request body, buffering at most `limit` bytes. A body declared or found to be
 * larger is 'too-large' at once; what still arrives of it is discarded.
 */
export function readRequestBody(req: IncomingMessage, limit: number): Promise<RequestBody> {
  const declared = Number(headerOf(req, 'content-length'));
  if (Number.isFinite(declared) && declared > limit) {
    req.resume();
    return Promise.resolve('too-large');
  }
  return new Promise((resolve) => {
    let chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    const finish = (body: RequestBody) => {
      if (done) return;
      done = true;
      chunks = [];
      resolve(body);
    };
    req.on('data', (chunk: Buffer) => {
      if (done) return;
      size += chunk.length;
      if (size > limit) finish('too-large');
      else chunks.push(chunk);
    });
    req.on('end', () => finish(Buffer.concat(chunks)));
    req.on('error', () => finish('aborted'));
    req.on('close', () => finish('aborted'));
  });
}

/** For the answer to an oversized body: drop the connection once it is out rather than read the rest. */
export function closeAfterAnswer(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('connection', 'close');
  res.on('finish', () => req.destroy());
}
