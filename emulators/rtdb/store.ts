/**
 * The in-memory databases, one tree per namespace, and the listeners on them. Every write
 * goes through here (websocket, REST and in-process callers alike) and is handed to the
 * listeners whose path it touches: at or above the written path, or below it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { checkNamespace, isKnownNamespace } from './namespace';
import { nextPushId } from './pushId';
import type { WireQuery } from './query';
import {
  depthBelow,
  getAt,
  isPrefix,
  MAX_DEPTH,
  normalise,
  parsePath,
  RtdbError,
  setAt,
  setEachAt,
  toOutput,
  type Path,
  type Value,
} from './tree';

export interface Subscription {
  readonly path: Path;
  readonly owner: SubscriptionOwner;
  /** Set for filtered queries, which the client keeps apart by tag. */
  readonly tag?: number;
  readonly query?: WireQuery;
}

export interface SubscriptionOwner {
  /** Called once per write with every subscription of this owner that the write touches. */
  deliver(change: Change, subscriptions: Subscription[]): void;
}

export interface Change {
  readonly ns: string;
  /** Where the write happened. */
  readonly path: Path;
  readonly kind: 'set' | 'merge';
  /** For a set: the stored value now at `path` (null: deleted). */
  readonly value: Value | null;
  /** For a merge: the child paths ("a/b") written under `path`, with their stored values. */
  readonly children: Record<string, Value | null>;
  /** Frames built for one owner and reusable by the next, keyed by their content. */
  readonly memo: Map<string, string>;
}

type PathInput = string | Path;

class SubscriptionTrie {
  readonly subscriptions = new Set<Subscription>();
  readonly children = new Map<string, SubscriptionTrie>();

  add(path: Path, subscription: Subscription) {
    let node: SubscriptionTrie = this;
    for (const key of path) {
      let next = node.children.get(key);
      if (!next) node.children.set(key, (next = new SubscriptionTrie()));
      node = next;
    }
    node.subscriptions.add(subscription);
  }

  remove(path: Path, subscription: Subscription, index = 0): boolean {
    if (index === path.length) this.subscriptions.delete(subscription);
    else {
      const child = this.children.get(path[index]);
      if (child?.remove(path, subscription, index + 1)) this.children.delete(path[index]);
    }
    return this.subscriptions.size === 0 && this.children.size === 0;
  }

  /** Subscriptions at or above `path`, and everything below it. */
  collect(path: Path, into: Set<Subscription>) {
    let node: SubscriptionTrie | undefined = this;
    for (let i = 0; node; i++) {
      for (const subscription of node.subscriptions) into.add(subscription);
      if (i === path.length) break;
      node = node.children.get(path[i]);
    }
    if (node) for (const child of node.children.values()) child.collectAll(into);
  }

  private collectAll(into: Set<Subscription>) {
    for (const subscription of this.subscriptions) into.add(subscription);
    for (const child of this.children.values()) child.collectAll(into);
  }
}

class Space {
  root: Value | null = null;
  readonly trie = new SubscriptionTrie();
}

export class RealtimeStore {
  private readonly spaces = new Map<string, Space>();

  constructor(private readonly clock: () => number = Date.now) {}

  /** Namespaces that hold data. */
  namespaces(): string[] {
    return [...this.spaces].filter(([, space]) => space.root !== null).map(([ns]) => ns);
  }

  /** The stored value itself (no copy): for this server's own readers, which must not change it. */
  read(ns: string, path: Path): Value | null {
    return getAt(this.space(ns).root, path);
  }

  /** A copy of the value at `path` as the REST API prints it (arrays restored), or null. */
  get(ns: string, path: PathInput = []): unknown {
    return toOutput(this.read(ns, toPath(path)));
  }

  /** Replaces the value at `path`; null or an empty object deletes it. Returns what was stored. */
  set(ns: string, path: PathInput, value: unknown): Value | null {
    const space = this.space(ns);
    const at = toPath(path);
    const stored = normalise(value, getAt(space.root, at), {
      depth: depthBelow(at),
      now: this.clock(),
    });
    space.root = setAt(space.root, at, stored);
    this.notify(ns, space, {
      ns,
      path: at,
      kind: 'set',
      value: stored,
      children: {},
      memo: new Map(),
    });
    return stored;
  }

  /**
   * Writes each child path of `children` under `path` in one step (a multi-location
   * update); other children stay. Returns the stored values by child path.
   */
  update(ns: string, path: PathInput, children: unknown): Record<string, Value | null> {
    const space = this.space(ns);
    const at = toPath(path);
    if (typeof children !== 'object' || children === null || Array.isArray(children)) {
      throw new RtdbError('invalid_data', 'Invalid data: an update must be an object');
    }
    const entries = Object.entries(children as Record<string, unknown>).map(([key, value]) => {
      const childPath = parsePath(key);
      if (childPath.length === 0)
        throw new RtdbError('invalid_data', 'Invalid data: an update key must name a child');
      const full = at.concat(childPath);
      if (full.length > MAX_DEPTH) throw new RtdbError('invalid_path', 'Invalid path: too deep');
      return { key: childPath.join('/'), childPath, full, value };
    });
    const ordered = [...entries].sort((a, b) => (a.key < b.key ? -1 : 1));
    for (let i = 1; i < ordered.length; i++) {
      if (isPrefix(ordered[i - 1].childPath, ordered[i].childPath)) {
        throw new RtdbError(
          'invalid_data',
          `Invalid data: update path "${ordered[i - 1].key}" contains "${ordered[i].key}"`,
        );
      }
    }
    // Resolve everything first, so a refused entry leaves the tree untouched.
    const now = this.clock();
    const resolved = entries.map((entry) => ({
      ...entry,
      stored: normalise(entry.value, getAt(space.root, entry.full), {
        depth: depthBelow(entry.full),
        now,
      }),
    }));
    const written: Record<string, Value | null> = Object.create(null);
    space.root = setEachAt(
      space.root,
      resolved.map((entry) => ({ path: entry.full, value: entry.stored })),
    );
    for (const entry of resolved) written[entry.key] = entry.stored;
    if (resolved.length > 0)
      this.notify(ns, space, {
        ns,
        path: at,
        kind: 'merge',
        value: null,
        children: written,
        memo: new Map(),
      });
    return written;
  }

  /** Stores `value` under a new time-ordered push id below `path` and returns the id. */
  push(ns: string, path: PathInput, value: unknown): string {
    const id = nextPushId(this.clock());
    this.set(ns, toPath(path).concat(id), value);
    return id;
  }

  remove(ns: string, path: PathInput = []): void {
    this.set(ns, path, null);
  }

  subscribe(ns: string, subscription: Subscription): () => void {
    const space = this.space(ns);
    space.trie.add(subscription.path, subscription);
    return () => space.trie.remove(subscription.path, subscription);
  }

  /** Replaces a namespace's data with the JSON file's content. */
  loadSeedFile(ns: string, file: string): void {
    let data: unknown;
    try {
      data = JSON.parse(readFileSync(file, 'utf8'));
    } catch (error) {
      throw new Error(
        `Realtime Database seed ${file} is not valid JSON: ${(error as Error).message}`,
      );
    }
    try {
      this.set(ns, [], data);
    } catch (error) {
      throw new Error(`Realtime Database seed ${file} was refused: ${(error as Error).message}`);
    }
  }

  /** Loads every "<namespace>.json" of `dir` (a missing folder holds no seeds). Returns the namespaces. */
  loadSeedDir(dir: string): string[] {
    let files: string[];
    try {
      files = readdirSync(dir).filter((name) => name.endsWith('.json'));
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return [];
      throw error;
    }
    return files.sort().map((name) => {
      const ns = checkNamespace(basename(name, '.json'));
      if (!ns || !isKnownNamespace(ns))
        throw new Error(
          `Realtime Database seed ${name}: the file name is not a database namespace`,
        );
      this.loadSeedFile(ns, join(dir, name));
      return ns;
    });
  }

  private space(ns: string): Space {
    let space = this.spaces.get(ns);
    if (!space) {
      if (checkNamespace(ns) !== ns || !isKnownNamespace(ns))
        throw new RtdbError('invalid_path', `Invalid namespace "${ns}"`);
      this.spaces.set(ns, (space = new Space()));
    }
    return space;
  }

  private notify(ns: string, space: Space, change: Change) {
    const touched = new Set<Subscription>();
    if (change.kind === 'set') space.trie.collect(change.path, touched);
    else
      for (const key of Object.keys(change.children))
        space.trie.collect(change.path.concat(key.split('/')), touched);
    if (touched.size === 0) return;
    const byOwner = new Map<SubscriptionOwner, Subscription[]>();
    for (const subscription of touched) {
      const list = byOwner.get(subscription.owner);
      if (list) list.push(subscription);
      else byOwner.set(subscription.owner, [subscription]);
    }
    for (const [owner, subscriptions] of byOwner) {
      try {
        owner.deliver(change, subscriptions);
      } catch (error) {
        // One broken listener must not cost the others their update, nor the writer its write.
        console.error(`[rtdb] ${ns}: delivering a change failed:`, error);
      }
    }
  }
}

function toPath(path: PathInput): Path {
  return typeof path === 'string' ? parsePath(path) : parsePath(path.join('/'));
}
