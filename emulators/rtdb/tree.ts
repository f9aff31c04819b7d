/**
 * The data model of the Realtime Database: paths, key rules, and the JSON tree as it is
 * stored (no nulls, no empty objects, no arrays; arrays come in as objects keyed by index).
 */
import { createHash } from 'node:crypto';

export type Path = string[];
export type Value = boolean | number | string | TreeNode;
export interface TreeNode {
  [key: string]: Value;
}

/** Deepest path plus data nesting Firebase accepts. */
export const MAX_DEPTH = 32;
export const MAX_KEY_BYTES = 768;
export const MAX_STRING_BYTES = 10 * 1024 * 1024;

export type RtdbErrorCode = 'invalid_path' | 'invalid_data' | 'too_big' | 'datastale';

export class RtdbError extends Error {
  constructor(
    readonly code: RtdbErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'RtdbError';
  }
}

const INVALID_KEY_CHARS = /[.#$[\]\u0000-\u001F\u007F]/;

/** Priorities are not kept here: setting one, in either way the SDK offers, is refused alike. */
export const PRIORITY_UNSUPPORTED =
  'Priorities are not supported by the local Realtime Database; order by a child instead';

function refusePriority(): never {
  throw new RtdbError('invalid_data', PRIORITY_UNSUPPORTED);
}

export function isNode(value: unknown): value is TreeNode {
  return typeof value === 'object' && value !== null;
}

let wrapNode = (node: TreeNode) => node;

/**
 * Every node of the tree is a prototype-less object, so a key such as "__proto__",
 * "constructor" or "toString" is plain data and never reaches Object.prototype.
 */
export function emptyNode(): TreeNode {
  return wrapNode(Object.create(null) as TreeNode);
}

/**
 * For tests: every node made from now on is passed through `wrap` (a proxy that counts what
 * is done to it, say), so a test can measure the work a write does on the tree. Returns the
 * function that stops it.
 */
export function wrapNewNodes(wrap: (node: TreeNode) => TreeNode): () => void {
  wrapNode = wrap;
  return () => {
    wrapNode = (node) => node;
  };
}

/** The child stored under `key`, by own property only (a missing one is null). */
export function childOf(node: TreeNode, key: string): Value | null {
  return Object.prototype.hasOwnProperty.call(node, key) ? node[key] : null;
}

export function keyProblem(key: string): string | null {
  if (key.length === 0) return 'empty key';
  if (INVALID_KEY_CHARS.test(key))
    return `key "${key}" contains ".", "#", "$", "[", "]" or a control character`;
  if (Buffer.byteLength(key, 'utf8') > MAX_KEY_BYTES)
    return `key longer than ${MAX_KEY_BYTES} bytes`;
  return null;
}

/** "/a/b", "a/b/" and "a//b" all name a/b; "" and "/" name the root. */
export function parsePath(raw: unknown): Path {
  if (typeof raw !== 'string')
    throw new RtdbError('invalid_path', 'Invalid path: path must be a string');
  const path = raw.split('/').filter((segment) => segment.length > 0);
  for (const segment of path) {
    if (segment === '.priority') refusePriority();
    const problem = keyProblem(segment);
    if (problem) throw new RtdbError('invalid_path', `Invalid path: ${problem}`);
  }
  if (path.length > MAX_DEPTH)
    throw new RtdbError('invalid_path', `Invalid path: deeper than ${MAX_DEPTH} levels`);
  return path;
}

export function pathString(path: Path): string {
  return '/' + path.join('/');
}

/** True when `a` is `b` or lies above it. */
export function isPrefix(a: Path, b: Path): boolean {
  if (a.length > b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

export function getAt(root: Value | null, path: Path): Value | null {
  let node: Value | null = root;
  for (const key of path) {
    if (!isNode(node)) return null;
    node = childOf(node, key);
  }
  return node;
}

/**
 * Writes `value` (already normalised) at `path` in place and returns the new root.
 * Writing under a leaf replaces the leaf; parents left empty by a delete vanish.
 */
export function setAt(root: Value | null, path: Path, value: Value | null): Value | null {
  return setIn(root, path, 0, value, true);
}

/**
 * Writes every entry in place and returns the new root. Parents left empty are removed once
 * at the end, each looked at once, so a write of many siblings takes time in proportion to it.
 */
export function setEachAt(
  root: Value | null,
  entries: readonly { path: Path; value: Value | null }[],
): Value | null {
  let next = root;
  const emptied = new Map<string, Path>();
  for (const { path, value } of entries) {
    next = setIn(next, path, 0, value, false);
    if (value === null)
      for (let length = path.length - 1; length >= 0; length--) {
        const parent = path.slice(0, length);
        const key = parent.join('/');
        if (emptied.has(key)) break;
        emptied.set(key, parent);
      }
  }
  // Deepest first, so a parent is judged after its children have gone.
  const parents = [...emptied.values()].sort((a, b) => b.length - a.length);
  for (const parent of parents) {
    const node = getAt(next, parent);
    if (isNode(node) && !hasKeys(node)) next = setIn(next, parent, 0, null, true);
  }
  return isNode(next) && !hasKeys(next) ? null : next;
}

function setIn(
  node: Value | null,
  path: Path,
  index: number,
  value: Value | null,
  prune: boolean,
): Value | null {
  if (index === path.length) return value;
  let object: TreeNode;
  if (isNode(node)) object = node;
  else if (value === null) return node;
  else object = emptyNode();
  const key = path[index];
  const child = setIn(childOf(object, key), path, index + 1, value, prune);
  if (child === null) delete object[key];
  else object[key] = child;
  // Only a delete can leave the object empty; listing its keys on every write would make
  // writing many siblings quadratic.
  return child !== null || !prune || hasKeys(object) ? object : null;
}
function hasKeys(object: TreeNode): boolean {
  return Object.keys(object).length > 0;
}

export interface NormaliseOptions {
  /** Levels still allowed below this value. */
  depth: number;
  /** Clock for { ".sv": "timestamp" }. */
  now: number;
}

/**
 * Turns incoming JSON into a stored value: arrays become index-keyed objects, nulls and
 * empty objects vanish, ".priority" is dropped, ".value" is unwrapped and server values
 * ({ ".sv": "timestamp" }, { ".sv": { "increment": n } }) are resolved against `existing`.
 * Throws RtdbError('invalid_data') on anything Firebase would refuse.
 */
export function normalise(
  input: unknown,
  existing: Value | null,
  options: NormaliseOptions,
): Value | null {
  if (input === null || input === undefined) return null;
  switch (typeof input) {
    case 'boolean':
      return input;
    case 'number':
      if (!Number.isFinite(input))
        throw new RtdbError('invalid_data', 'Invalid data: numbers must be finite');
      return input;
    case 'string':
      if (
        input.length > MAX_STRING_BYTES / 4 &&
        Buffer.byteLength(input, 'utf8') > MAX_STRING_BYTES
      ) {
        throw new RtdbError('invalid_data', 'Invalid data: string longer than 10 MB');
      }
      return input;
    case 'object':
      break;
    default:
      throw new RtdbError('invalid_data', `Invalid data: a ${typeof input} is not JSON`);
  }
  const record = input as Record<string, unknown>;
  if (!Array.isArray(record)) {
    if (hasOwn(record, '.priority')) refusePriority();
    if (hasOwn(record, '.sv')) return serverValue(record['.sv'], existing, options.now);
    if (hasOwn(record, '.value')) return normalise(record['.value'], existing, options);
  }
  if (options.depth <= 0)
    throw new RtdbError('invalid_data', `Invalid data: nested deeper than ${MAX_DEPTH} levels`);
  const childOptions = { depth: options.depth - 1, now: options.now };
  const out = emptyNode();
  let empty = true;
  for (const key of Object.keys(record)) {
    const problem = key.includes('/') ? `key "${key}" contains "/"` : keyProblem(key);
    if (problem) throw new RtdbError('invalid_data', `Invalid data: ${problem}`);
    const child = normalise(
      record[key],
      isNode(existing) ? childOf(existing, key) : null,
      childOptions,
    );
    if (child !== null) {
      out[key] = child;
      empty = false;
    }
  }
  return empty ? null : out;
}

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

function serverValue(spec: unknown, existing: Value | null, now: number): Value {
  if (spec === 'timestamp') return now;
  if (
    isNode(spec) &&
    Object.keys(spec).length === 1 &&
    hasOwn(spec, 'increment') &&
    typeof spec.increment === 'number'
  ) {
    const delta = spec.increment;
    if (!Number.isFinite(delta))
      throw new RtdbError('invalid_data', 'Invalid data: increment must be a finite number');
    return typeof existing === 'number' ? existing + delta : delta;
  }
  throw new RtdbError('invalid_data', 'Invalid data: unknown server value');
}

/** Depth left for data written at `path`. */
export function depthBelow(path: Path): number {
  return MAX_DEPTH - path.length;
}

// Firebase key order: 32-bit integer keys numerically first, then the rest as strings.
const INTEGER_KEY = /^-?0*\d{1,10}$/;
const MIN_INT32 = -2147483648;
const MAX_INT32 = 2147483647;

export function integerKey(key: string): number | null {
  if (!INTEGER_KEY.test(key)) return null;
  const value = Number(key);
  return value >= MIN_INT32 && value <= MAX_INT32 ? value : null;
}

export function compareKeys(a: string, b: string): number {
  if (a === b) return 0;
  const ai = integerKey(a);
  const bi = integerKey(b);
  if (ai !== null && bi !== null) return ai - bi === 0 ? a.length - b.length : ai - bi;
  if (ai !== null) return -1;
  if (bi !== null) return 1;
  return a < b ? -1 : 1;
}

/**
 * The value as the REST API prints it: keys in Firebase order, and objects whose keys are
 * all small non-negative integers turned back into arrays (the SDK's own rule).
 */
export function toOutput(value: Value | null): unknown {
  if (!isNode(value)) return value;
  const keys = Object.keys(value).sort(compareKeys);
  let maxIndex = -1;
  let allIndices = true;
  for (const key of keys) {
    const index = /^(0|[1-9]\d*)$/.test(key) ? integerKey(key) : null;
    if (index === null) {
      allIndices = false;
      break;
    }
    maxIndex = Math.max(maxIndex, index);
  }
  if (allIndices && maxIndex < 2 * keys.length) {
    const array: unknown[] = new Array(maxIndex + 1).fill(null);
    for (const key of keys) array[Number(key)] = toOutput(value[key]);
    return array;
  }
  const out: Record<string, unknown> = Object.create(null);
  for (const key of keys) out[key] = toOutput(value[key]);
  return out;
}

/** The SDK's hash of a node, which transactions send with their compare-and-set writes. */
export function hashValue(value: Value | null): string {
  if (value === null) return '';
  if (!isNode(value)) {
    const type = typeof value;
    return sha1(`${type}:${type === 'number' ? doubleToHex(value as number) : String(value)}`);
  }
  let text = '';
  for (const key of Object.keys(value).sort(compareKeys)) {
    const childHash = hashValue(value[key]);
    if (childHash !== '') text += `:${key}:${childHash}`;
  }
  return text === '' ? '' : sha1(text);
}

function sha1(text: string): string {
  return createHash('sha1').update(text, 'utf8').digest('base64');
}

/**
 * IEEE 754 bits as hex, computed the way the SDK computes them (through logarithms), so
 * both sides agree even where that differs from the exact bit pattern.
 */
function doubleToHex(input: number): string {
  const ebits = 11;
  const fbits = 52;
  const bias = (1 << (ebits - 1)) - 1;
  let sign: number;
  let exponent: number;
  let fraction: number;
  let v = input;
  if (v === 0) {
    exponent = 0;
    fraction = 0;
    sign = 1 / v === -Infinity ? 1 : 0;
  } else {
    sign = v < 0 ? 1 : 0;
    v = Math.abs(v);
    if (v >= Math.pow(2, 1 - bias)) {
      const ln = Math.min(Math.floor(Math.log(v) / Math.LN2), bias);
      exponent = ln + bias;
      fraction = Math.round(v * Math.pow(2, fbits - ln) - Math.pow(2, fbits));
    } else {
      exponent = 0;
      fraction = Math.round(v / Math.pow(2, 1 - bias - fbits));
    }
  }
  const bits: number[] = [];
  for (let i = fbits; i; i -= 1) {
    bits.push(fraction % 2 ? 1 : 0);
    fraction = Math.floor(fraction / 2);
  }
  for (let i = ebits; i; i -= 1) {
    bits.push(exponent % 2 ? 1 : 0);
    exponent = Math.floor(exponent / 2);
  }
  bits.push(sign);
  bits.reverse();
  const binary = bits.join('');
  let hex = '';
  for (let i = 0; i < 64; i += 8)
    hex += parseInt(binary.substring(i, i + 8), 2)
      .toString(16)
      .padStart(2, '0');
  return hex;
}
