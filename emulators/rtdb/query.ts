/**
 * Ordered, ranged and limited queries (orderByChild, startAt, limitToLast, ...) in the
 * wire form the SDK sends ("q" of a listen or get) and the REST form (orderBy=...).
 */
import { compareKeys, emptyNode, getAt, isNode, parsePath, RtdbError, type Value } from './tree';

/** The SDK's query object: start/end value and name, inclusiveness, limit, side, index. */
export interface WireQuery {
  /**
   * A bound counts as present when its field exists, even with the value null. When ordering by
   * key, it holds the key itself.
   */
  sp?: unknown;
  sn?: string;
  /**
   * Only an explicit false excludes the bound; a missing field means inclusive. The same goes for
   * ein.
   */
  sin?: boolean;
  ep?: unknown;
  en?: string;
  ein?: boolean;
  l?: number;
  vf?: 'l' | 'r';
  i?: string;
}

/**
 * Stand below and above every real key in compareNames, so a bound without a name takes in all
 * children that share its value.
 */
const MIN_NAME = '[MIN_NAME]';
const MAX_NAME = '[MAX_NAME]';

/** Refuses query objects the SDK would never send, so evaluation cannot throw later. */
export function checkQuery(raw: unknown): WireQuery {
  // An absent query becomes an empty one, which evaluateQuery answers with the whole value.
  if (raw === undefined || raw === null) return {};
  if (!isNode(raw) || Array.isArray(raw))
    throw new RtdbError('invalid_data', 'Invalid query: not an object');
  const query = raw as WireQuery;
  // Zero must not get through: slice(-0) is slice(0), so limitToLast(0) would select everything
  // instead of nothing.
  if (query.l !== undefined && (!Number.isInteger(query.l) || query.l <= 0)) {
    throw new RtdbError('invalid_data', 'Invalid query: limit must be a positive integer');
  }
  if (query.vf !== undefined && query.vf !== 'l' && query.vf !== 'r') {
    throw new RtdbError('invalid_data', 'Invalid query: unknown view side');
  }
  for (const name of [query.sn, query.en]) {
    if (name !== undefined && typeof name !== 'string')
      throw new RtdbError('invalid_data', 'Invalid query: bad name');
  }
  if (query.i !== undefined) {
    if (typeof query.i !== 'string')
      throw new RtdbError('invalid_data', 'Invalid query: bad index');
    // Called for its error only. indexReader parses the same path during evaluation, where it is
    // too late to refuse the query.
    if (!['.key', '.value', '.priority'].includes(query.i)) parsePath(query.i);
  }
  // The client's object is returned as it is, not copied. The bound values need no check because
  // typeRank has a place for any value.
  return query;
}

/**
 * This order fixes the order in the key, and fields not listed here don't affect it.
 */
const QUERY_FIELDS = ['sp', 'sn', 'sin', 'ep', 'en', 'ein', 'l', 'vf', 'i'] as const;

/** The same text for the same query, whatever order the client wrote its fields in. */
export function queryKey(query: WireQuery): string {
  // For example { l: 2, i: '.key', vf: 'r' } becomes [["l",2],["vf","r"],["i",".key"]], however
  // its fields were ordered.
  return JSON.stringify(
    QUERY_FIELDS.filter((field) => field in query).map((field) => [field, query[field]]),
  );
}

function hasFilter(query: WireQuery): boolean {
  return 'sp' in query || 'ep' in query || query.l !== undefined;
}

type Ordered = { key: string; index: unknown };

/** The children of `value` the query selects, as an object (null when none). */
export function evaluateQuery(value: Value | null, query: WireQuery): Value | null {
  // Ordering alone selects everything; the client does the sorting.
  if (!hasFilter(query)) return value;
  // A plain value or null has no children to select from.
  if (!isNode(value)) return null;
  const byKey = query.i === '.key';
  const indexOf = indexReader(query.i);
  const rows: Ordered[] = Object.keys(value).map((key) => ({
    key,
    index: indexOf(key, value[key]),
  }));
  // Children with equal index values are ordered by key, so the result is the same on each
  // evaluation.
  const compare = (a: Ordered, b: Ordered) =>
    byKey ? compareKeys(a.key, b.key) : compareIndex(a.index, b.index) || compareKeys(a.key, b.key);
  // The limit below cuts by position, so sorting has to come first; filtering keeps the order.
  rows.sort(compare);

  let selected = rows;
  if ('sp' in query) {
    // By key, the bound is compared as text. Otherwise the missing name becomes MIN_NAME: with
    // startAt 5, a child with value 5 and any key passes.
    const bound = byKey
      ? { key: String(query.sp), index: null }
      : { key: query.sn ?? MIN_NAME, index: query.sp ?? null };
    const inclusive = query.sin !== false;
    selected = selected.filter((row) => {
      const order = byKey
        ? compareNames(row.key, bound.key)
        : compareIndex(row.index, bound.index) || compareNames(row.key, bound.key);
      return inclusive ? order >= 0 : order > 0;
    });
  }
  if ('ep' in query) {
    // The mirror of the start: with endAt 5 the missing name becomes MAX_NAME, so every child with
    // value 5 is still included.
    const bound = byKey
      ? { key: String(query.ep), index: null }
      : { key: query.en ?? MAX_NAME, index: query.ep ?? null };
    const inclusive = query.ein !== false;
    selected = selected.filter((row) => {
      const order = byKey
        ? compareNames(row.key, bound.key)
        : compareIndex(row.index, bound.index) || compareNames(row.key, bound.key);
      return inclusive ? order <= 0 : order < 0;
    });
  }
  if (query.l !== undefined) {
    // With rows 7_pos, 88_pos, 9_pos and a limit of 2, 'r' keeps the last two and anything else
    // the first two. A limit beyond the row count keeps all.
    selected = query.vf === 'r' ? selected.slice(-query.l) : selected.slice(0, query.l);
  }
  if (selected.length === 0) return null;
  const out = emptyNode();
  // The children are shared with the input, not cloned, so changing the result would change the
  // source.
  for (const row of selected) out[row.key] = value[row.key];
  return out;
}

function indexReader(index: string | undefined): (key: string, child: Value) => unknown {
  if (index === '.value') return (_key, child) => child;
  if (index === '.key') return (key) => key;
  // Priorities are not stored, so every child has the null priority.
  if (index === undefined || index === '.priority') return () => null;
  const path = parsePath(index);
  return (_key, child) => getAt(child, path);
}

/** Firebase value order: null, false, true, numbers, strings, then objects (all equal). */
function typeRank(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (value === false) return 1;
  if (value === true) return 2;
  if (typeof value === 'number') return 3;
  if (typeof value === 'string') return 4;
  return 5;
}

/**
 * Type decides first: any string sorts after any number, as 4 - 3 is positive. Two objects tie,
 * which leaves the order to their keys.
 */
function compareIndex(a: unknown, b: unknown): number {
  const rank = typeRank(a) - typeRank(b);
  if (rank !== 0) return rank;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}

function compareNames(a: string, b: string): number {
  // Must come first, so that a sentinel compared with itself is equal and not smaller.
  if (a === b) return 0;
  if (a === MIN_NAME || b === MAX_NAME) return -1;
  if (b === MIN_NAME || a === MAX_NAME) return 1;
  return compareKeys(a, b);
}

/**
 * The REST parameters (orderBy="$key", startAt=..., limitToFirst=...) as a wire query;
 * null when the request has none. Errors read like the REST API's own.
 */
export function restQuery(params: URLSearchParams): WireQuery | null {
  const names = [
    'orderBy',
    'startAt',
    'startAfter',
    'endAt',
    'endBefore',
    'equalTo',
    'limitToFirst',
    'limitToLast',
  ];
  if (!names.some((name) => params.has(name))) return null;
  const orderBy = params.get('orderBy');
  if (orderBy === null)
    throw new RtdbError(
      'invalid_data',
      'orderBy must be defined when other query parameters are defined',
    );
  // The parameter is JSON, so the quotes belong to it: orderBy="$key" is valid, while a bare $key
  // is refused.
  const index = parseJsonParam('orderBy', orderBy);
  if (typeof index !== 'string')
    throw new RtdbError('invalid_data', 'orderBy must be a valid JSON encoded path');
  const query: WireQuery = {};
  query.i =
    index === '$key'
      ? '.key'
      : index === '$value'
        ? '.value'
        : index === '$priority'
          ? '.priority'
          : index;
  if (!['.key', '.value', '.priority'].includes(query.i)) parsePath(query.i);

  // equalTo supplies both start and end when no other bound is given, which makes a range of
  // exactly one value.
  const start = params.get('startAt') ?? params.get('startAfter') ?? params.get('equalTo');
  if (start !== null) {
    query.sp = parseJsonParam('startAt', start);
    // Exclusive only when startAfter stands without startAt and equalTo.
    query.sin = !params.has('startAfter') || params.has('startAt') || params.has('equalTo');
  }
  const end = params.get('endAt') ?? params.get('endBefore') ?? params.get('equalTo');
  if (end !== null) {
    query.ep = parseJsonParam('endAt', end);
    query.ein = !params.has('endBefore') || params.has('endAt') || params.has('equalTo');
  }
  // With startAfter=5, a child with value 5 sorts before MAX_NAME and is dropped, while 6 passes.
  // The default MIN_NAME would let every 5 through. Ordering by key needs no name.
  if (query.sin === false && query.i !== '.key') query.sn = MAX_NAME;
  if (query.ein === false && query.i !== '.key') query.en = MIN_NAME;

  const first = params.get('limitToFirst');
  const last = params.get('limitToLast');
  if (first !== null && last !== null)
    throw new RtdbError(
      'invalid_data',
      'Only one of limitToFirst and limitToLast may be specified',
    );
  const limit = first ?? last;
  if (limit !== null) {
    // Number('') is 0, so an empty limit is refused along with fractions and text.
    const count = Number(limit);
    if (!Number.isInteger(count) || count <= 0)
      throw new RtdbError('invalid_data', 'Limit must be a positive integer');
    query.l = count;
    query.vf = last !== null ? 'r' : 'l';
  }
  return query;
}

function parseJsonParam(name: string, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new RtdbError('invalid_data', `${name} must be a valid JSON value`);
  }
}
