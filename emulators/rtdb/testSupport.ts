/** Helpers for the Realtime Database tests: REST calls and a raw websocket client. */
import { WebSocket } from 'ws';

/** The admin credential, which writes need. */
export const ADMIN_HEADERS = { Authorization: 'Bearer owner' };

/** A REST call; as the admin unless `admin: false` (an app user). */
export async function rest(
  baseUrl: string,
  method: string,
  path: string,
  options: {
    ns?: string;
    body?: unknown;
    rawBody?: string;
    query?: string;
    admin?: boolean;
    headers?: Record<string, string>;
  } = {},
): Promise<{ status: number; body: unknown }> {
  const params = new URLSearchParams(options.query ?? '');
  if (options.ns) params.set('ns', options.ns);
  const payload =
    options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  const at = path === '' ? '/' : path; // the root is "/.json"
  const headers = { ...(options.admin === false ? {} : ADMIN_HEADERS), ...options.headers };
  const response = await fetch(`${baseUrl}${at}.json?${params}`, {
    method,
    body: payload,
    headers,
  });
  const text = await response.text();
  let body: unknown = text;
  try {
    body = text === '' ? undefined : JSON.parse(text);
  } catch {
    // leave non-JSON text as it came
  }
  return { status: response.status, body };
}

export type Frame = Record<string, any>;

/**
 * Speaks the wire protocol by hand: joins multi-frame messages like the SDK does and
 * lets a test wait for the message it expects.
 */
export class RawClient {
  readonly messages: Frame[] = [];
  readonly rawFrames: string[] = [];
  private waiters: { match: (message: Frame) => boolean; resolve: (message: Frame) => void }[] = [];
  private parts: string[] | null = null;
  private expected = 0;
  private nextRequest = 1;

  private constructor(readonly socket: WebSocket) {
    socket.on('message', (data) => this.onFrame(String(data)));
  }

  /** Connects and, unless `admin` is false, authenticates with the admin credential. */
  static async connect(baseUrl: string, ns?: string, admin = true): Promise<RawClient> {
    const url = `${baseUrl.replace(/^http/, 'ws')}/.ws?v=5${ns ? `&ns=${ns}` : ''}`;
    const socket = new WebSocket(url);
    const client = new RawClient(socket);
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
    await client.waitFor((message) => message.t === 'c' && message.d?.t === 'h');
    if (admin) await client.request('auth', { cred: 'owner' });
    return client;
  }

  send(text: string) {
    this.socket.send(text);
  }

  /** Sends request `action` and resolves with its response body. */
  async request(action: string, body: unknown): Promise<Frame> {
    const r = this.nextRequest++;
    this.send(JSON.stringify({ t: 'd', d: { r, a: action, b: body } }));
    const response = await this.waitFor((message) => message.t === 'd' && message.d?.r === r);
    return response.d.b;
  }

  waitFor(match: (message: Frame) => boolean, timeoutMs = 3000): Promise<Frame> {
    const found = this.messages.find(match);
    if (found) return Promise.resolve(found);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error('timed out waiting for a message')),
        timeoutMs,
      );
      this.waiters.push({
        match,
        resolve: (message) => {
          clearTimeout(timer);
          resolve(message);
        },
      });
    });
  }

  /** Data pushes ("d"/"m") received so far. */
  pushes(): { a: string; p: string; d: unknown; t?: number }[] {
    return this.messages.filter((m) => m.t === 'd' && m.d?.a).map((m) => ({ a: m.d.a, ...m.d.b }));
  }

  close(): Promise<void> {
    if (this.socket.readyState === WebSocket.CLOSED) return Promise.resolve();
    return new Promise((resolve) => {
      this.socket.once('close', () => resolve());
      this.socket.close();
    });
  }

  private onFrame(frame: string) {
    this.rawFrames.push(frame);
    if (this.parts) {
      this.parts.push(frame);
      if (this.parts.length < this.expected) return;
      const text = this.parts.join('');
      this.parts = null;
      return this.onMessage(text);
    }
    if (frame.length <= 6 && !Number.isNaN(Number(frame))) {
      this.expected = Number(frame);
      this.parts = [];
      return;
    }
    this.onMessage(frame);
  }

  private onMessage(text: string) {
    const message = JSON.parse(text) as Frame;
    this.messages.push(message);
    this.waiters = this.waiters.filter((waiter) => {
      if (!waiter.match(message)) return true;
      waiter.resolve(message);
      return false;
    });
  }
}
