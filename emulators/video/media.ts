import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { headerOf } from '../shared/headers';

export const MEDIA_DIR = path.resolve(__dirname, 'media');

const TYPES: Record<string, string> = {
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m4s': 'video/iso.segment',
  '.jpg': 'image/jpeg',
};

export type ByteRange = { start: number; end: number };

/**
 * One "bytes=" range of a file of `size` bytes: null for no, a multi-part or a malformed
 * range (last before first), which is answered whole; 'unsatisfiable' for a range that
 * lies outside the file.
 */
export function parseRange(
  header: string | undefined,
  size: number,
): ByteRange | null | 'unsatisfiable' {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return null;
  const [, first, last] = match;
  if (first === '' && last === '') return null;
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  if (last !== '' && Number(last) < start) return null; // not a valid range: ignored
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (start >= size) return 'unsatisfiable';
  return { start, end };
}

/** Serves a file under MEDIA_DIR with range requests; false when there is no such file. */
export async function serveMedia(
  req: IncomingMessage,
  res: ServerResponse,
  relative: string,
): Promise<boolean> {
  const file = path.resolve(MEDIA_DIR, relative);
  const type = TYPES[path.extname(file)];
  // Only the clips themselves: nothing outside the folder, no scripts beside them.
  if (!type || !file.startsWith(`${MEDIA_DIR}${path.sep}`)) return false;
  let size: number;
  try {
    const stat = await fs.stat(file);
    if (!stat.isFile()) return false;
    size = stat.size;
  } catch {
    return false;
  }

  res.setHeader('content-type', type);
  res.setHeader('accept-ranges', 'bytes');
  res.setHeader('cache-control', 'public, max-age=300');
  const range = parseRange(headerOf(req, 'range'), size);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { 'content-range': `bytes */${size}` }).end();
    return true;
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  const headers: Record<string, string | number> = { 'content-length': end - start + 1 };
  if (range) headers['content-range'] = `bytes ${start}-${end}/${size}`;
  res.writeHead(range ? 206 : 200, headers);
  if (req.method === 'HEAD' || size === 0) {
    res.end();
    return true;
  }
  await new Promise<void>((resolve) => {
    const stream = createReadStream(file, { start, end });
    stream.on('error', () => {
      res.destroy();
      resolve();
    });
    stream.on('end', resolve);
    stream.pipe(res);
  });
  return true;
}
