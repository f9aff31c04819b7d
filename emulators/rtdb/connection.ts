/**
 * One websocket client of the Realtime Database wire protocol (version 5), as the
 * Firebase SDK speaks it:
 *
 *   server → client  {"t":"c","d":{"t":"h","d":{ts,v,h,s}}}      hello after connecting
 *   client → server  {"t":"d","d":{"r":1,"a":"q","b":{"p":"/td","h":""}}}   request r
 *   server → client  {"t":"d","d":{"a":"d","b":{"p":"/td","d":{...}}}}      data push
 *   server → client  {"t":"d","d":{"r":1,"b":{"s":"ok","d":{}}}}            response to r
 *
 * Messages longer than one frame travel as a frame holding the frame count, then the
 * parts. A lone "0" is the client's keep-alive.
 */
import { randomBytes } from 'node:crypto';
import { WebSocket } from 'ws';
import { checkQuery, evaluateQuery, queryKey, type WireQuery } from './query';
import type { ReaderQueries } from './readerQueries';
import type { Change, RealtimeStore, Subscription, SubscriptionOwner } from './store';
import {
  depthBelow,
  hashValue,
  isNode,
  isPrefix,
  normalise,
  parsePath,
  pathString,
  RtdbError,
  type Path,
} from './tree';

/** Largest message accepted from a client (assembled from its frames), in characters. */
export const MAX_MESSAGE_CHARS = 16 * 1024 * 1024;
/** Frame size the SDK uses and expects. */
export const FRAME_CHARS = 16384;
/**
 * Largest message of a client without the admin credential: it only reads, and its longest
 * request (a listen on the deepest path with a query) stays well under this.
 */
export const MAX_READER_MESSAGE_CHARS = 64 * 1024;
/** Frames such a message may take in the SDK's frame size. */
export const MAX_READER_MESSAGE_FRAMES = Math.ceil(MAX_READER_MESSAGE_CHARS / FRAME_CHARS);
/**
 * Largest websocket message any client may send, in bytes: a reader's whole message in one
 * frame at three UTF-8 bytes a character, four SDK frames. The websocket library counts it as
 * fragments arrive, before anyone knows the sender's credential, so a message that never ends
 * holds no more than this; the admin's long messages come in the SDK's frames.
 */
export const MAX_FRAME_BYTES = MAX_READER_MESSAGE_CHARS * 3;
/** Close code for a message over the size a connection may send (RFC 6455). */
const MESSAGE_TOO_BIG = 1009;
/**
 * A client for which this much output waits unsent is cut off; the SDK reconnects and listens
 * again. Queued output counts as it is queued: one turn's pushes (a copy for each query
 * listen) can pass it by themselves.
 */
export const MAX_UNSENT_BYTES = 256 * 1024 * 1024;
/** Listens one connection may hold; the app needs a few dozen. */
export const MAX_LISTENS_PER_CONNECTION = 5000;
/**
 * Query listens a connection without the admin credential may hold: each one is sent its own
 * copy of the result on every write it touches. The app holds none, the SDK one per query.
 */
export const MAX_READER_QUERY_LISTENS = 100;
/** What the Firebase emulators take as the admin credential. */
const ADMIN_CREDENTIAL = 'owner';

interface Pending {
  expected: number;
  received: number;
  parts: string[];
  chars: number;
  /** Start of the first part, kept to answer an oversized request by its number. */
  head: string;
  overflow: boolean;
}

interface Outgoing {
  frame: string;
  dropped: boolean;
}

interface DisconnectOp {
  action: 'o' | 'om';
  path: Path;
  data: unknown;
}

interface Listen {
  subscription: Subscription;
  unsubscribe: () => void;
  /** The place it holds among the readers' query listens, if any. */
  readerQuery?: string;
}

export interface ConnectionLimits {
  /** The readers' query listens, shared by every connection of the server. */
  readerQueries: ReaderQueries;
  /** Unsent output past which the client is cut off (MAX_UNSENT_BYTES). */
  maxUnsentBytes: number;
}

type Body = Record<string, unknown>;
type Respond = (status: string, data: unknown) => void;

export class RealtimeConnection implements SubscriptionOwner {
  readonly sessionId = randomBytes(12).toString('base64url');
  private pending: Pending | null = null;
  private readonly listens = new Map<string, Listen>();
  private queryListens = 0;
  /** What a query listen's result is shared under: its path and query, not its tag. */
  private readonly shareKeys = new WeakMap<Subscription, string>();
  private disconnectOps: DisconnectOp[] = [];
  private outbox: Outgoing[] = [];
  /** Characters of the outbox's frames that will be sent. */
  private outboxChars = 0;
  /**
   * Data pushes since the last response, by the location pushed and the location written: a
   * newer push for a write to the same path replaces the older one. Writes to different
   * children (which a query listener sees as one location) are all sent.
   */
  private readonly latestByPath = new Map<string, Outgoing>();
  private flushScheduled = false;
  private closed = false;
  /** Cut off for leaving too much unread; nothing more is queued until the socket's close. */
  private abandoned = false;
  /** Set by an auth request with the admin credential; only then may the client write. */
  private admin = false;

  constructor(
    private readonly socket: WebSocket,
    private readonly store: RealtimeStore,
    readonly ns: string,
    private readonly host: string,
    private readonly limits: ConnectionLimits,
  ) {}

  open() {
    this.enqueue(
      JSON.stringify({
        t: 'c',
        d: { t: 'h', d: { ts: Date.now(), v: '5', h: this.host, s: this.sessionId } },
      }),
    );
  }

  /** One websocket text frame from the client. */
  receive(frame: string) {
    if (this.closed) return;
    const pending = this.pending;
    if (pending) {
      if (!this.admin && pending.chars + frame.length > MAX_READER_MESSAGE_CHARS)
        return this.cutOff('A message past the size a reader may send');
      pending.received++;
      if (pending.received === 1) pending.head = frame.slice(0, 200);
      if (!pending.overflow) {
        pending.chars += frame.length;
        if (pending.chars > MAX_MESSAGE_CHARS) {
          // Stop keeping it, but still count its frames so the next message starts cleanly.
          pending.overflow = true;
          pending.parts = [];
        } else pending.parts.push(frame);
      }
      if (pending.received === pending.expected) {
        this.pending = null;
        if (pending.overflow) this.refuseOversized(pending.head);
        else this.handleMessage(pending.parts.join(''));
      }
      return;
    }
    // The SDK's rule: up to six characters that read as a number announce a frame count.
    if (frame.length <= 6 && !Number.isNaN(Number(frame))) {
      const count = Number(frame);
      // A reader cannot hold the server's memory with a message it announces and never ends.
      if (!this.admin && count > MAX_READER_MESSAGE_FRAMES)
        return this.cutOff('A message of more frames than a reader may send');
      if (Number.isInteger(count) && count > 0)
        this.pending = {
          expected: count,
          received: 0,
          parts: [],
          chars: 0,
          head: '',
          overflow: false,
        };
      return; // "0" (or a blank) is the keep-alive
    }
    if (!this.admin && frame.length > MAX_READER_MESSAGE_CHARS)
      return this.cutOff('A message past the size a reader may send');
    if (frame.length > MAX_MESSAGE_CHARS) this.refuseOversized(frame.slice(0, 200));
    else this.handleMessage(frame);
  }

  /** Ends a connection whose client sends more than it may; the others go on. */
  private cutOff(reason: string) {
    this.close();
    this.socket.close(MESSAGE_TOO_BIG, reason);
  }

  /** The socket is gone: its onDisconnect writes happen now, its listens end. */
  close() {
    if (this.closed) return;
    this.closed = true;
    this.pending = null;
    this.outbox = [];
    this.outboxChars = 0;
    this.latestByPath.clear();
    for (const listen of this.listens.values()) this.endListen(listen);
    this.listens.clear();
    this.queryListens = 0;
    const ops = this.disconnectOps;
    this.disconnectOps = [];
    for (const op of ops) {
      try {
        if (op.action === 'o') this.store.set(this.ns, op.path, op.data);
        else this.store.update(this.ns, op.path, op.data);
      } catch (error) {
        console.error(
          `[rtdb] ${this.ns}: an onDisconnect write at ${pathString(op.path)} failed:`,
          (error as Error).message,
        );
      }
    }
  }

  deliver(change: Change, subscriptions: Subscription[]) {
    if (this.closed || this.abandoned) return;
    const plain: Path[] = [];
    for (const subscription of subscriptions) {
      if (subscription.tag === undefined) plain.push(subscription.path);
      else this.pushQueryResult(subscription, subscription.tag, change);
    }
    if (plain.length === 0) return;
    if (plain.some((path) => isPrefix(path, change.path))) {
      // A listen at or above the write: the write itself is the update.
      if (change.kind === 'set')
        this.pushData('d', change.path, change.value, change.memo, change.path);
      else this.pushData('m', change.path, change.children, change.memo);
      return;
    }
    // Listens below the write: each gets its location's new value; nested ones ride along.
    // In path order a nested listen comes right after the one that covers it.
    plain.sort(comparePaths);
    let outer: Path | null = null;
    for (const path of plain) {
      if (outer && isPrefix(outer, path)) continue;
      outer = path;
      const value = this.store.read(this.ns, path);
      this.pushData('d', path, value, change.memo, change.path);
    }
  }

  /**
   * A query listen's new result. Every listen of the same query, on any connection, shares
   * one evaluation and serialisation per write; its tag is all that is its own.
   */
  private pushQueryResult(subscription: Subscription, tag: number, change: Change) {
    const p = pathString(subscription.path);
    const memoKey = `q|${this.shareKeys.get(subscription) ?? ''}`;
    let frame = change.memo.get(memoKey);
    if (frame === undefined) {
      const value = evaluateQuery(
        this.store.read(this.ns, subscription.path),
        subscription.query ?? {},
      );
      frame = dataFrame('d', p, value);
      change.memo.set(memoKey, frame);
    }
    this.enqueueData('d', p, frame, tag, change.path);
  }

  private handleMessage(text: string) {
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      this.sendError('Invalid JSON in message');
      return;
    }
    if (!isNode(message) || Array.isArray(message))
      return this.sendError('A message must be a JSON object');
    if (message.t === 'c') return this.handleControl(message.d);
    if (message.t === 'd') return this.handleRequest(message.d);
    this.sendError('Unknown message layer');
  }

  private handleControl(control: unknown) {
    if (!isNode(control)) return this.sendError('Invalid control message');
    // Ping → pong; the transport-upgrade messages mean nothing on a websocket-only server.
    if (control.t === 'p') this.enqueue('{"t":"c","d":{"t":"o","d":{}}}');
  }

  private handleRequest(request: unknown) {
    if (!isNode(request) || Array.isArray(request)) return this.sendError('Invalid request');
    const number = request.r;
    const action = request.a;
    const body: Body = isNode(request.b) && !Array.isArray(request.b) ? (request.b as Body) : {};
    const respond: Respond = (status, data) => {
      if (typeof number === 'number' && Number.isFinite(number)) this.respond(number, status, data);
    };
    try {
      this.perform(action, body, respond);
    } catch (error) {
      if (error instanceof RtdbError) respond(error.code, error.message);
      else {
        console.error(`[rtdb] ${this.ns}: request "${String(action)}" failed:`, error);
        respond('internal_error', 'The request failed on the server');
      }
    }
  }

  private perform(action: unknown, body: Body, respond: Respond) {
    switch (action) {
      case 'q':
        return this.listen(body, respond);
      case 'n':
        this.unlisten(body);
        return respond('ok', {});
      case 'p':
      case 'm':
      case 'o':
      case 'om':
        if (!this.admin) return respond('permission_denied', 'Permission denied');
        return this.write(action, body, respond);
      case 'g': {
        const path = parsePath(body.p);
        return respond('ok', evaluateQuery(this.store.read(this.ns, path), checkQuery(body.q)));
      }
      case 'oc': {
        const path = parsePath(body.p);
        this.disconnectOps = this.disconnectOps.filter((op) => !isPrefix(path, op.path));
        return respond('ok', '');
      }
      // No security rules beyond this: the admin credential may write, everyone may read.
      case 'auth':
      case 'gauth':
        this.admin = body.cred === ADMIN_CREDENTIAL;
        return respond('ok', { auth: null, expires: Math.floor(Date.now() / 1000) + 3600 });
      case 'unauth':
        this.admin = false;
        return respond('ok', '');
      case 'appcheck':
      case 'unappeck':
      case 's':
        return respond('ok', '');
      default:
        return respond('invalid_request', `Unknown action "${String(action)}"`);
    }
  }

  private write(action: 'p' | 'm' | 'o' | 'om', body: Body, respond: Respond) {
    switch (action) {
      case 'p': {
        const path = parsePath(body.p);
        if ('h' in body && hashValue(this.store.read(this.ns, path)) !== body.h) {
          return respond('datastale', 'The data has changed since the transaction read it');
        }
        this.store.set(this.ns, path, body.d);
        return respond('ok', '');
      }
      case 'm':
        this.store.update(this.ns, parsePath(body.p), body.d);
        return respond('ok', '');
      default:
        return respond('ok', this.addDisconnectOp(action, body));
    }
  }

  private listen(body: Body, respond: Respond) {
    const path = parsePath(body.p);
    const tag = typeof body.t === 'number' ? body.t : undefined;
    const query: WireQuery | undefined = tag === undefined ? undefined : checkQuery(body.q);
    const key = listenKey(path, tag);
    const p = pathString(path);
    const shareKey = query ? `${p}|${queryKey(query)}` : undefined;
    const previous = this.listens.get(key);
    if (!previous) {
      if (this.listens.size >= MAX_LISTENS_PER_CONNECTION)
        return respond(
          'too_many_listens',
          `A connection may hold at most ${MAX_LISTENS_PER_CONNECTION} listens`,
        );
      if (query && !this.admin && this.queryListens >= MAX_READER_QUERY_LISTENS)
        return respond(
          'too_many_listens',
          `A connection without the admin credential may hold at most ${MAX_READER_QUERY_LISTENS} query listens`,
        );
    }
    const readerQuery = this.admin ? undefined : shareKey;
    if (
      readerQuery !== undefined &&
      readerQuery !== previous?.readerQuery &&
      !this.limits.readerQueries.take(this.ns, readerQuery)
    )
      return respond(
        'too_many_listens',
        `The connections without the admin credential may hold at most ${this.limits.readerQueries.limit} different query listens of a database together`,
      );
    if (!previous && query) this.queryListens++;
    if (previous) {
      previous.unsubscribe();
      if (previous.readerQuery !== readerQuery) this.releaseReaderQuery(previous);
    }
    const subscription: Subscription = { path, owner: this, tag, query };
    if (shareKey !== undefined) this.shareKeys.set(subscription, shareKey);
    this.listens.set(key, {
      subscription,
      unsubscribe: this.store.subscribe(this.ns, subscription),
      readerQuery,
    });
    const value = this.store.read(this.ns, path);
    this.enqueueData('d', p, dataFrame('d', p, query ? evaluateQuery(value, query) : value), tag);
    respond('ok', {});
  }

  private unlisten(body: Body) {
    const path = parsePath(body.p);
    const key = listenKey(path, typeof body.t === 'number' ? body.t : undefined);
    const listen = this.listens.get(key);
    if (!listen) return;
    this.endListen(listen);
    this.listens.delete(key);
    if (listen.subscription.query) this.queryListens--;
  }

  private endListen(listen: Listen) {
    listen.unsubscribe();
    this.releaseReaderQuery(listen);
  }

  private releaseReaderQuery(listen: Listen) {
    if (listen.readerQuery !== undefined)
      this.limits.readerQueries.release(this.ns, listen.readerQuery);
  }

  /** Checked now, so a bad one is refused to the caller instead of failing at disconnect. */
  private addDisconnectOp(action: 'o' | 'om', body: Body): string {
    const path = parsePath(body.p);
    const depth = depthBelow(path);
    if (action === 'o') normalise(body.d, null, { depth, now: 0 });
    else {
      if (!isNode(body.d) || Array.isArray(body.d))
        throw new RtdbError('invalid_data', 'Invalid data: an update must be an object');
      for (const [key, value] of Object.entries(body.d)) {
        const child = parsePath(key);
        normalise(value, null, { depth: depthBelow(path.concat(child)), now: 0 });
      }
    }
    this.disconnectOps.push({ action, path, data: body.d });
    return '';
  }

  /** A push to a plain listen; the pushes of one write share their frames through `memo`. */
  private pushData(
    action: 'd' | 'm',
    path: Path,
    data: unknown,
    memo?: Map<string, string>,
    writtenAt?: Path,
  ) {
    const p = pathString(path);
    const memoKey = `${action}|${p}`;
    let frame = memo?.get(memoKey);
    if (frame === undefined) {
      frame = dataFrame(action, p, data);
      memo?.set(memoKey, frame);
    }
    this.enqueueData(action, p, frame, undefined, writtenAt);
  }

  /** Queues a data push, replacing an older one for a write to the same path and listen. */
  private enqueueData(
    action: 'd' | 'm',
    p: string,
    untagged: string,
    tag?: number,
    writtenAt?: Path,
  ) {
    const key =
      action === 'd' ? `${p}|${tag ?? ''}|${writtenAt ? pathString(writtenAt) : ''}` : undefined;
    const superseded = key === undefined ? undefined : this.latestByPath.get(key);
    if (superseded) {
      superseded.dropped = true;
      this.outboxChars -= superseded.frame.length;
    }
    // The tag goes last in the body: a shared frame gets it without being built again.
    const outgoing = this.enqueue(
      tag === undefined ? untagged : `${untagged.slice(0, -3)},"t":${tag}}}}`,
    );
    if (key !== undefined) this.latestByPath.set(key, outgoing);
  }

  private respond(number: number, status: string, data: unknown) {
    // Pushes queued before a response must reach the client before it: no replacing across it.
    this.latestByPath.clear();
    this.enqueue(
      JSON.stringify({
        t: 'd',
        d: { r: number, b: { s: status, d: data === undefined ? '' : data } },
      }),
    );
  }

  private refuseOversized(head: string) {
    const number = /^\{"t":"d","d":\{"r":(\d+)/.exec(head)?.[1];
    const reason = `The message exceeds the limit of ${MAX_MESSAGE_CHARS} characters`;
    if (number !== undefined) this.respond(Number(number), 'too_big', reason);
    else this.sendError(reason);
  }

  private sendError(reason: string) {
    this.enqueue(JSON.stringify({ t: 'c', d: { t: 'e', d: reason } }));
  }

  private enqueue(frame: string): Outgoing {
    const outgoing = { frame, dropped: false };
    if (this.closed || this.abandoned) return outgoing;
    this.outbox.push(outgoing);
    this.outboxChars += frame.length;
    // Characters, not yet bytes: the socket counts the bytes once they are handed to it.
    if (this.socket.bufferedAmount + this.outboxChars > this.limits.maxUnsentBytes) {
      this.abandon();
      return outgoing;
    }
    if (!this.flushScheduled) {
      this.flushScheduled = true;
      setImmediate(() => this.flush());
    }
    return outgoing;
  }

  /** Sends what one turn of the event loop queued, once per turn. */
  private flush() {
    this.flushScheduled = false;
    const batch = this.outbox;
    this.outbox = [];
    this.outboxChars = 0;
    this.latestByPath.clear();
    if (this.closed || this.abandoned || this.socket.readyState !== WebSocket.OPEN) return;
    for (const outgoing of batch) {
      if (outgoing.dropped) continue;
      this.sendFrames(outgoing.frame);
      if (this.socket.bufferedAmount > this.limits.maxUnsentBytes) return this.abandon();
    }
  }

  /**
   * Cuts off a client that leaves too much unread, dropping what waits for it. Its listens
   * and onDisconnect writes end when the socket's close comes in, not in the middle of
   * delivering a write to the other listeners.
   */
  private abandon() {
    console.error(
      `[rtdb] ${this.ns}: a client left more than ${this.limits.maxUnsentBytes} bytes unread; disconnecting it`,
    );
    this.abandoned = true;
    this.outbox = [];
    this.outboxChars = 0;
    this.latestByPath.clear();
    this.socket.terminate();
  }

  private sendFrames(message: string) {
    if (message.length <= FRAME_CHARS) {
      this.socket.send(message);
      return;
    }
    const parts = splitFrames(message);
    this.socket.send(String(parts.length));
    for (const part of parts) this.socket.send(part);
  }
}

/** A data push without a tag: `{"t":"d","d":{"a":…,"b":{"p":…,"d":…}}}`. */
function dataFrame(action: 'd' | 'm', p: string, data: unknown): string {
  return `{"t":"d","d":{"a":"${action}","b":{"p":${JSON.stringify(p)},"d":${JSON.stringify(data ?? null)}}}}`;
}

/** Segment by segment, a path before the paths below it. */
function comparePaths(a: Path, b: Path): number {
  const shared = Math.min(a.length, b.length);
  for (let i = 0; i < shared; i++) if (a[i] !== b[i]) return a[i] < b[i] ? -1 : 1;
  return a.length - b.length;
}

function listenKey(path: Path, tag: number | undefined): string {
  return `${pathString(path)}|${tag ?? ''}`;
}

/** Frame-sized parts that never cut a surrogate pair in two (UTF-8 could not carry half). */
export function splitFrames(message: string, size = FRAME_CHARS): string[] {
  const parts: string[] = [];
  for (let start = 0; start < message.length;) {
    let end = Math.min(start + size, message.length);
    const last = message.charCodeAt(end - 1);
    if (end < message.length && last >= 0xd800 && last <= 0xdbff) end--;
    parts.push(message.slice(start, end));
    start = end;
  }
  return parts;
}
