/*
 * Answers Playback API requests and media downloads over HTTP from the seeded catalog. `route`
 * settles CORS, preflights and the method, then either streams a media file or logs the API call,
 * applies an injected fault and checks key and account before `playbackApi` builds the answer.
 * Failures are thrown and become JSON in one place, the catch in `createVideoServer`. Requests
 * share one context, whose `requests` and `faults` arrays are changed in place.
 */
import type { IncomingMessage, Server, ServerResponse } from 'node:http';

import { headerOf, loopbackOriginOf } from '../shared/headers';
import { createLimitedServer } from '../shared/httpServer';
import { videoRecord, type MediaOrigins, type SeededVideo, type VideoCatalog } from './catalog';
import { serveMedia } from './media';
import { matchesSearch, parseSearch, SearchSyntaxError } from './search';

export interface VideoServerContext {
  catalog: VideoCatalog;
  accountId: string;
  policyKey: string;
  /**
   * A function because the context is built before the server listens: the port is still 0 then,
   * so addresses must be made per request.
   */
  origins(): MediaOrigins;
  /** The latest Playback API requests, as "GET /videos?…" relative to the account (tests). */
  requests: string[];
  /** Answers the next Playback API requests with an error instead (tests). */
  faults: { status: number }[];
}

/** Errors as the Playback API writes them: a list of {error_code, message}. */
class PlaybackError extends Error {
  /**
   * `status` becomes the HTTP status; `code` and the message fill the one entry of the JSON list.
   */
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * A larger `limit` is refused, not cut down: 1001 gets a 400.
 */
const MAX_LIMIT = 1000;
/** Requests kept for tests: enough for any test, bounded for a service that runs for days. */
export const MAX_LOGGED_REQUESTS = 1000;

/**
 * Drops the oldest lines from the front, so the log holds the latest requests in order of arrival.
 */
function logRequest(ctx: VideoServerContext, line: string) {
  ctx.requests.push(line);
  if (ctx.requests.length > MAX_LOGGED_REQUESTS)
    ctx.requests.splice(0, ctx.requests.length - MAX_LOGGED_REQUESTS);
}
/**
 * Names are lowered so that case does not affect the order; times compare as milliseconds.
 */
const SORT_FIELDS: Record<string, (video: SeededVideo) => string | number> = {
  name: (video) => video.name.toLowerCase(),
  published_at: (video) => Date.parse(video.publishedAt),
  created_at: (video) => Date.parse(video.createdAt),
  updated_at: (video) => Date.parse(video.updatedAt),
  duration: (video) => video.duration,
};

/**
 * HEAD requests come through here too: Node sends the headers and leaves out the body.
 */
function sendJson(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
  });
  res.end(JSON.stringify(body));
}

/** The key of "Accept: application/json;pk=…" or of the "BCOV-Policy" header. */
export function policyKeyOf(req: IncomingMessage): string | null {
  const header = headerOf(req, 'bcov-policy');
  if (header) return header;
  const accept = headerOf(req, 'accept') ?? '';
  // Splitting at commas as well finds the key behind several types: `text/html,
  // application/json;pk=abc` yields `abc`.
  for (const part of accept.split(/[;,]/)) {
    const [name, ...value] = part.trim().split('=');
    // Joined again because a key may itself contain "=": `pk=ab==` gives `ab==`.
    if (name?.toLowerCase() === 'pk') return value.join('=');
  }
  return null;
}

/**
 * A missing or empty parameter takes the fallback, while "abc", "2.5" or "-1" is a 400.
 */
function wholeNumber(params: URLSearchParams, name: string, fallback: number, max = Infinity) {
  const text = params.get(name);
  if (text === null || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > max) {
    throw new PlaybackError(
      400,
      'INVALID_PARAMETER',
      `"${name}" must be a whole number from 0 to ${max}.`,
    );
  }
  return value;
}

/**
 * Serves both the full listing and the related videos; the caller decides which videos are
 * searched.
 */
function search(ctx: VideoServerContext, videos: SeededVideo[], params: URLSearchParams) {
  let terms;
  try {
    terms = parseSearch(params.get('q') ?? '');
  } catch (error) {
    if (error instanceof SearchSyntaxError)
      throw new PlaybackError(400, 'INVALID_SEARCH', error.message);
    throw error;
  }
  const limit = wholeNumber(params, 'limit', 20, MAX_LIMIT);
  const offset = wholeNumber(params, 'offset', 0);
  // An empty `q` gives no terms, and no terms match every video.
  let found = videos.filter((video) => matchesSearch(video, terms));
  const sort = params.get('sort');
  if (sort) {
    const descending = sort.startsWith('-');
    const key = SORT_FIELDS[sort.replace(/^[-+]/, '')];
    if (!key) throw new PlaybackError(400, 'INVALID_SORT', `Cannot sort by "${sort}".`);
    // Equal keys keep their incoming order in both directions, because the sort is stable and a
    // tie stays a tie when negated.
    found = [...found].sort((a, b) => {
      const [x, y] = [key(a), key(b)];
      const order = x < y ? -1 : x > y ? 1 : 0;
      return descending ? -order : order;
    });
  }
  const origins = ctx.origins();
  // `count` is the total before paging: 45 matches with offset 40 and limit 20 give count 45 and 5
  // videos.
  return {
    count: found.length,
    videos: found
      .slice(offset, offset + limit)
      .map((video) => videoRecord(video, origins, ctx.accountId)),
  };
}

/**
 * An id such as `ref:abc` is looked up by the reference id `abc`, anything else by the plain id.
 */
function findVideo(ctx: VideoServerContext, id: string): SeededVideo {
  const reference = id.startsWith('ref:') ? id.slice(4) : null;
  const video = ctx.catalog.videos.find((entry) =>
    reference === null ? entry.id === id : entry.referenceId === reference,
  );
  if (!video) throw new PlaybackError(404, 'VIDEO_NOT_FOUND', `The video ${id} was not found.`);
  return video;
}

/** Other videos that share a tag (other than "public") with the given one, most shared first. */
function relatedTo(ctx: VideoServerContext, video: SeededVideo): SeededVideo[] {
  const tags = new Set(
    video.tags.filter((tag) => tag !== 'public').map((tag) => tag.toLowerCase()),
  );
  const shared = (other: SeededVideo) =>
    other.tags.filter((tag) => tags.has(tag.toLowerCase())).length;
  // Ties fall back to catalog order: scores 1, 3, 1 for A, B, C give B, A, C.
  return ctx.catalog.videos
    .filter((other) => other.id !== video.id && shared(other) > 0)
    .map((other, index) => ({ other, score: shared(other), index }))
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .map(({ other }) => other);
}

/**
 * Returns null for a path it does not know, which `route` turns into a 404; a known path with a
 * missing item or bad parameter throws instead.
 */
function playbackApi(ctx: VideoServerContext, segments: string[], params: URLSearchParams) {
  const [collection, rawId, extra, ...rest] = segments;
  if (rest.length) return null;
  // Decoded only after the path was split, so an encoded slash stays inside the id.
  const id = rawId === undefined ? undefined : decodeURIComponent(rawId);
  if (collection === 'videos' && id === undefined) return search(ctx, ctx.catalog.videos, params);
  if (collection === 'videos' && id && extra === undefined) {
    return videoRecord(findVideo(ctx, id), ctx.origins(), ctx.accountId);
  }
  if (collection === 'videos' && id && extra === 'related') {
    const limited = new URLSearchParams(params);
    if (!limited.has('limit')) limited.set('limit', '20');
    // `q`, `offset` and `sort` work here too; without `sort` the order by shared tags stands.
    return search(ctx, relatedTo(ctx, findVideo(ctx, id)), limited);
  }
  if (collection === 'playlists' && id && extra === undefined) {
    const playlist = ctx.catalog.playlists.find((entry) => entry.id === id);
    if (!playlist)
      throw new PlaybackError(404, 'RESOURCE_NOT_FOUND', `The playlist ${id} was not found.`);
    const limit = wholeNumber(params, 'limit', 20, MAX_LIMIT);
    const offset = wholeNumber(params, 'offset', 0);
    const origins = ctx.origins();
    // Keeps the playlist's own order; paging cuts the id list before the videos are looked up.
    return {
      account_id: ctx.accountId,
      id: playlist.id,
      name: playlist.name,
      description: playlist.description,
      type: 'EXPLICIT',
      videos: playlist.videoIds
        .slice(offset, offset + limit)
        .map((videoId) => videoRecord(findVideo(ctx, videoId), origins, ctx.accountId)),
    };
  }
  return null;
}

/**
 * Captures the account, still encoded, and the rest of the path:
 * `/playback/v1/accounts/123/videos/630` gives `123` and `videos/630`.
 */
const API_PREFIX = /^\/playback\/v1\/accounts\/([^/]+)\/(.*)$/;

async function route(req: IncomingMessage, res: ServerResponse, ctx: VideoServerContext) {
  // Set before anything can fail, so a page on a loopback origin can read error answers as well.
  const origin = loopbackOriginOf(req);
  if (origin) {
    res.setHeader('access-control-allow-origin', origin);
    res.setHeader('vary', 'Origin');
  }
  // Must come before the key check: browsers send preflights without the policy key.
  if (req.method === 'OPTIONS') {
    res.setHeader('access-control-allow-methods', 'GET, HEAD, OPTIONS');
    res.setHeader('access-control-allow-headers', 'accept, bcov-policy, range');
    res.setHeader('access-control-max-age', '600');
    res.writeHead(204).end();
    return;
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    throw new PlaybackError(405, 'METHOD_NOT_ALLOWED', `${req.method} is not allowed.`);
  }
  const url = new URL(req.url ?? '/', 'http://video.local');

  // Media need no key, are not logged and use up no fault.
  if (url.pathname.startsWith('/media/')) {
    const served = await serveMedia(
      req,
      res,
      decodeURIComponent(url.pathname.slice('/media/'.length)),
    );
    if (!served) throw new PlaybackError(404, 'RESOURCE_NOT_FOUND', 'No such file.');
    return;
  }

  const api = API_PREFIX.exec(url.pathname);
  if (!api) throw new PlaybackError(404, 'RESOURCE_NOT_FOUND', 'No such resource.');
  // Logged before the checks below, so failed and refused calls appear in the log too.
  logRequest(ctx, `${req.method} /${api[2]}${url.search}`);

  // Each API request takes one fault from the queue, even one with a wrong key.
  const fault = ctx.faults.shift();
  if (fault) throw new PlaybackError(fault.status, 'SERVER_ERROR', 'An injected failure.');

  const key = policyKeyOf(req);
  if (!key || key !== ctx.policyKey) {
    throw new PlaybackError(401, 'INVALID_POLICY_KEY', 'The policy key is missing or not valid.');
  }
  if (decodeURIComponent(api[1]) !== ctx.accountId) {
    throw new PlaybackError(
      403,
      'ACCOUNT_ID_MISMATCH',
      'The policy key does not belong to this account.',
    );
  }
  const body = playbackApi(ctx, api[2].split('/'), url.searchParams);
  if (body === null) throw new PlaybackError(404, 'RESOURCE_NOT_FOUND', 'No such resource.');
  sendJson(res, 200, body);
}

export function createVideoServer(ctx: VideoServerContext): Server {
  const server = createLimitedServer((req, res) => {
    route(req, res, ctx).catch((error: unknown) => {
      // The status can no longer change once headers are out; cutting the connection shows the
      // client that the answer is incomplete.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof PlaybackError) {
        sendJson(res, error.status, [{ error_code: error.code, message: error.message }]);
        return;
      }
      // `decodeURIComponent` throws this for a broken escape such as `%zz` in a path.
      if (error instanceof URIError) {
        sendJson(res, 400, [{ error_code: 'BAD_REQUEST', message: 'The address is not valid.' }]);
        return;
      }
      // Unexpected errors keep their details in the console; the client gets a general message.
      console.warn(
        `video: ${req.method} ${req.url} failed: ${error instanceof Error ? error.stack : String(error)}`,
      );
      sendJson(res, 500, [{ error_code: 'SERVER_ERROR', message: 'Something went wrong.' }]);
    });
  });
  return server;
}
