import { comparable, storedValue, SYS_KINDS } from './values';
import type { FieldKind } from './schema';
import type { ContentRecord, ContentStore } from './store';

/**
 * `where` of a collection, with the content service's semantics:
 * - a condition whose value is null restricts nothing, and so does an empty filter;
 * - `f` equals, `f_not` differs, `f_in` / `f_not_in` (one of / none of), `f_exists`,
 *   `f_contains` / `f_not_contains` (text, case-insensitive), `f_gt`, `f_gte`, `f_lt`, `f_lte`
 *   (numbers, and dates compared as moments);
 * - a reference field takes a nested filter on the linked entry (`series: { code: "X" }`),
 *   a reference list holds when any of its entries matches (`tags: { name_in: [...] }`);
 * - `sys` filters the system fields; `AND` holds when every filter holds (an empty list
 *   always does) and `OR` when any does (an empty list never does).
 */
export type Filter = Record<string, unknown>;

const OPERATORS = [
  '_not_contains',
  '_not_in',
  '_contains',
  '_exists',
  '_not',
  '_in',
  '_gte',
  '_lte',
  '_gt',
  '_lt',
];

type Kinds = (field: string) => FieldKind | undefined;

/** Drops conditions whose value is null, and nested filters left without conditions. */
export function effectiveFilter(filter: unknown): Filter {
  const result: Filter = {};
  for (const [key, value] of Object.entries((filter ?? {}) as Filter)) {
    if (value === null || value === undefined) continue;
    if (key === 'AND' || key === 'OR') {
      result[key] = (value as unknown[]).map(effectiveFilter);
    } else if (typeof value === 'object' && !Array.isArray(value)) {
      const nested = effectiveFilter(value);
      if (Object.keys(nested).length) result[key] = nested;
    } else {
      result[key] = value;
    }
  }
  return result;
}

function parseKey(key: string, kinds: Kinds): { field: string; operator: string } | null {
  if (kinds(key)) return { field: key, operator: '' };
  if (kinds(`${key}Collection`)) return { field: `${key}Collection`, operator: '' };
  for (const operator of OPERATORS) {
    if (key.endsWith(operator) && kinds(key.slice(0, -operator.length))) {
      return { field: key.slice(0, -operator.length), operator };
    }
  }
  return null;
}

const lower = (value: unknown) => String(value).toLowerCase();

function compareScalar(
  operator: string,
  actual: unknown,
  expected: unknown,
  kind: FieldKind | undefined,
): boolean {
  const value = comparable(kind, actual);
  const wanted = Array.isArray(expected)
    ? expected.map((item) => comparable(kind, item))
    : comparable(kind, expected);
  // A list field (e.g. of texts) holds when any of its values does.
  if (Array.isArray(value)) {
    if (operator === '_not' || operator === '_not_in' || operator === '_not_contains') {
      return value.every((item) => compareScalar(operator, item, expected, kind));
    }
    return value.some((item) => compareScalar(operator, item, expected, kind));
  }
  switch (operator) {
    case '':
      return value === wanted;
    case '_not':
      return value !== wanted;
    case '_in':
      return (wanted as unknown[]).includes(value);
    case '_not_in':
      return !(wanted as unknown[]).includes(value);
    case '_contains':
      return value !== null && lower(value).includes(lower(expected));
    case '_not_contains':
      return value === null || !lower(value).includes(lower(expected));
    case '_gt':
      return value !== null && (value as number) > (wanted as number);
    case '_gte':
      return value !== null && (value as number) >= (wanted as number);
    case '_lt':
      return value !== null && (value as number) < (wanted as number);
    case '_lte':
      return value !== null && (value as number) <= (wanted as number);
    default:
      return false;
  }
}

function isPresent(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return value !== null && value !== undefined && value !== '';
}

export function matchesFilter(record: ContentRecord, filter: Filter, store: ContentStore): boolean {
  const typeName = record.kind === 'asset' ? 'Asset' : record.type;
  const kinds: Kinds = (field) => store.kindsOf(typeName).get(field);
  return matchesWith(record, filter, store, kinds, (field) => storedValue(record, field));
}

function matchesWith(
  record: ContentRecord,
  filter: Filter,
  store: ContentStore,
  kinds: Kinds,
  read: (field: string) => unknown,
): boolean {
  for (const [key, expected] of Object.entries(filter)) {
    if (key === 'AND') {
      if (!(expected as Filter[]).every((part) => matchesWith(record, part, store, kinds, read)))
        return false;
      continue;
    }
    if (key === 'OR') {
      if (!(expected as Filter[]).some((part) => matchesWith(record, part, store, kinds, read)))
        return false;
      continue;
    }
    if (key === 'sys') {
      const sys = record.sys as unknown as Record<string, unknown>;
      if (
        !matchesWith(
          record,
          expected as Filter,
          store,
          (field) => SYS_KINDS[field],
          (field) => sys[field],
        )
      ) {
        return false;
      }
      continue;
    }
    const parsed = parseKey(key, kinds);
    if (!parsed) return false;
    const kind = kinds(parsed.field);
    const actual = read(parsed.field);
    if (parsed.operator === '_exists') {
      if (isPresent(actual) !== expected) return false;
      continue;
    }
    if (kind?.kind === 'link' || kind?.kind === 'collection') {
      const ids = (Array.isArray(actual) ? actual : actual ? [actual] : []) as string[];
      const linked = ids.map((id) => store.get(id)).filter((item): item is ContentRecord => !!item);
      if (!linked.some((item) => matchesFilter(item, expected as Filter, store))) return false;
      continue;
    }
    if (!compareScalar(parsed.operator, actual, expected, kind)) return false;
  }
  return true;
}
