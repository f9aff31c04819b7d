/** `structuredQuery` of `:runQuery`: parsed and checked as the backend does, then run over the store. */
import {
  checkKnownKeys,
  expectObject,
  FirestoreApiError,
  invalidArgument,
  invalidValue,
  isPlainObject,
} from './errors';
import { DOCUMENT_ID_FIELD, getField, parseFieldPath, setField } from './fieldPath';
import { documentName, type Segments } from './paths';
import type { FirestoreStore, StoredDocument } from './store';
import {
  compareSegments,
  compareValues,
  isNaNValue,
  parseValue,
  sameTypeOrder,
  valuesEqual,
  type Fields,
  type Value,
} from './values';

/**
 * Kept as a runtime array so that parseFilter can test incoming operators against it, with FieldOp
 * derived from the same list so the two cannot drift apart. An operator added here also needs a
 * case in matches, whose default branch treats what is left as a range comparison.
 */
const FIELD_OPS = [
  'LESS_THAN',
  'LESS_THAN_OR_EQUAL',
  'GREATER_THAN',
  'GREATER_THAN_OR_EQUAL',
  'EQUAL',
  'NOT_EQUAL',
  'ARRAY_CONTAINS',
  'IN',
  'ARRAY_CONTAINS_ANY',
  'NOT_IN',
] as const;
type FieldOp = (typeof FIELD_OPS)[number];

/**
 * These carry no operand. They are the way to ask for null or NaN, since matchesListItem ignores
 * both inside a list.
 */
const UNARY_OPS = ['IS_NAN', 'IS_NULL', 'IS_NOT_NAN', 'IS_NOT_NULL'] as const;
type UnaryOp = (typeof UNARY_OPS)[number];

/** Most comparison values a list filter may carry, and most disjunctions in a query. */
const LIST_LIMITS: Partial<Record<FieldOp, number>> = {
  IN: 30,
  ARRAY_CONTAINS_ANY: 30,
  NOT_IN: 10,
};
/**
 * Counted over the whole filter tree by disjunctions, so lists that each keep within LIST_LIMITS
 * can still exceed it together.
 */
const MAX_DISJUNCTIONS = 30;

/**
 * A parsed filter tree. For the operators in LIST_LIMITS the value is a non-empty arrayValue,
 * which checkFilterValue ensures and disjunctions relies on when it casts. A composite holds at
 * least one child.
 */
type Filter =
  | { kind: 'field'; path: string[]; op: FieldOp; value: Value }
  | { kind: 'unary'; path: string[]; op: UnaryOp }
  | { kind: 'composite'; op: 'AND' | 'OR'; filters: Filter[] };

interface Order {
  path: string[];
  descending: boolean;
}

/**
 * What runQuery executes. It comes from parseStructuredQuery or is built by hand, as
 * listCollection does, and runQuery does not check it again. Hand-built queries must keep the same
 * rules, such as a non-negative offset, because a negative one would make slice count from the
 * end.
 */
export interface Query {
  parent: Segments;
  collectionId: string;
  allDescendants: boolean;
  where?: Filter;
  orderBy: Order[];
  offset: number;
  /**
   * Undefined returns everything after the offset; 0 returns nothing.
   */
  limit?: number;
  /** Field paths to return; undefined returns whole documents. */
  select?: string[][];
}

/**
 * Prefix of the locations given in error messages, which name the request's parts in snake case.
 */
const AT = 'structured_query';

/**
 * Checks a raw query and turns it into a Query without touching the store. The parent comes from
 * the caller because the JSON names only the collection below it. The first problem found throws.
 */
export function parseStructuredQuery(json: unknown, parent: Segments): Query {
  const query = expectObject(json, AT, 'google.firestore.v1.StructuredQuery');
  checkKnownKeys(
    query,
    ['select', 'from', 'where', 'orderBy', 'startAt', 'endAt', 'offset', 'limit', 'findNearest'],
    AT,
  );
  // Refused rather than ignored, since dropping a cursor or a vector search would return the wrong
  // documents with no sign of it.
  for (const unsupported of ['startAt', 'endAt', 'findNearest']) {
    if (query[unsupported] !== undefined) {
      throw new FirestoreApiError(
        'UNIMPLEMENTED',
        `The local Firestore does not support '${unsupported}' in queries.`,
      );
    }
  }

  const from = query.from;
  if (!Array.isArray(from) || from.length !== 1) {
    throw invalidArgument("A query must select exactly one collection in 'from'.");
  }
  const selector = expectObject(
    from[0],
    `${AT}.from[0]`,
    'google.firestore.v1.StructuredQuery.CollectionSelector',
  );
  checkKnownKeys(selector, ['collectionId', 'allDescendants'], `${AT}.from[0]`);
  const { collectionId, allDescendants = false } = selector;
  // A collection id is a single path segment, so a slash is refused, as are reserved names of the
  // form "__x__".
  if (
    typeof collectionId !== 'string' ||
    collectionId === '' ||
    collectionId.includes('/') ||
    /^__.*__$/.test(collectionId)
  ) {
    throw invalidArgument(
      `Invalid collection id ${JSON.stringify(collectionId)} in '${AT}.from[0].collection_id'.`,
    );
  }
  // The default above applies only when the flag is absent; an explicit null arrives here and is
  // refused.
  if (typeof allDescendants !== 'boolean') {
    throw invalidValue(`${AT}.from[0].all_descendants`, 'TYPE_BOOL', allDescendants);
  }

  const where = query.where === undefined ? undefined : parseFilter(query.where, `${AT}.where`);
  if (where) checkDisjunctions(where);

  const orderBy = parseOrderBy(query.orderBy);
  // Needs both parsed parts, because the rules on the document key span the filter and the
  // ordering.
  checkKeyOrdering(where, orderBy);

  return {
    parent,
    collectionId,
    allDescendants,
    where,
    orderBy,
    offset: parseCount(query.offset, `${AT}.offset`) ?? 0,
    limit: parseCount(query.limit, `${AT}.limit`),
    select: parseSelect(query.select),
  };
}

/**
 * Parses one node of the filter tree and calls itself for the children of a composite. The
 * location grows with the depth, for example "structured_query.where.composite_filter.filters[1]",
 * so an error points at the exact node.
 */
function parseFilter(json: unknown, at: string): Filter {
  const filter = expectObject(json, at, 'google.firestore.v1.StructuredQuery.Filter');
  checkKnownKeys(filter, ['compositeFilter', 'fieldFilter', 'unaryFilter'], at);
  const kinds = Object.keys(filter);
  if (kinds.length !== 1)
    throw invalidArgument(
      `A filter at '${at}' must set exactly one of compositeFilter, fieldFilter or unaryFilter.`,
    );

  if (filter.compositeFilter !== undefined) {
    const here = `${at}.composite_filter`;
    const composite = expectObject(
      filter.compositeFilter,
      here,
      'google.firestore.v1.StructuredQuery.CompositeFilter',
    );
    checkKnownKeys(composite, ['op', 'filters'], here);
    if (composite.op !== 'AND' && composite.op !== 'OR') {
      throw invalidValue(
        `${here}.op`,
        'type.googleapis.com/google.firestore.v1.StructuredQuery.CompositeFilter.Operator',
        composite.op,
      );
    }
    if (!Array.isArray(composite.filters) || composite.filters.length === 0) {
      throw invalidArgument(`A composite filter at '${here}' must have at least one filter.`);
    }
    return {
      kind: 'composite',
      op: composite.op,
      filters: composite.filters.map((f, i) => parseFilter(f, `${here}.filters[${i}]`)),
    };
  }

  if (filter.unaryFilter !== undefined) {
    const here = `${at}.unary_filter`;
    const unary = expectObject(
      filter.unaryFilter,
      here,
      'google.firestore.v1.StructuredQuery.UnaryFilter',
    );
    checkKnownKeys(unary, ['op', 'field'], here);
    if (!UNARY_OPS.includes(unary.op as UnaryOp)) {
      throw invalidValue(
        `${here}.op`,
        'type.googleapis.com/google.firestore.v1.StructuredQuery.UnaryFilter.Operator',
        unary.op,
      );
    }
    return {
      kind: 'unary',
      op: unary.op as UnaryOp,
      path: parseFieldReference(unary.field, `${here}.field`),
    };
  }

  // With exactly one key set and the other two kinds handled above, only a field filter is left.
  const here = `${at}.field_filter`;
  const field = expectObject(
    filter.fieldFilter,
    here,
    'google.firestore.v1.StructuredQuery.FieldFilter',
  );
  checkKnownKeys(field, ['field', 'op', 'value'], here);
  if (!FIELD_OPS.includes(field.op as FieldOp)) {
    throw invalidValue(
      `${here}.op`,
      'type.googleapis.com/google.firestore.v1.StructuredQuery.FieldFilter.Operator',
      field.op,
    );
  }
  const op = field.op as FieldOp;
  const path = parseFieldReference(field.field, `${here}.field`);
  if (field.value === undefined)
    throw invalidArgument(`A field filter at '${here}' must have a value.`);
  // Only IN and NOT_IN accept arrays as list items; ARRAY_CONTAINS_ANY goes through the ordinary
  // value parser.
  const value =
    op === 'IN' || op === 'NOT_IN'
      ? parseValueList(field.value, `${here}.value`)
      : parseValue(field.value, `${here}.value`);
  checkFilterValue(op, path, value);
  return { kind: 'field', op, path, value };
}

/**
 * The list of an `in` or `not-in` filter: its items may be arrays themselves, which match an
 * array-valued field equal to them (`where('zip', 'in', [98101, [98101, 98102]])`).
 */
function parseValueList(json: unknown, at: string): Value {
  const object = isPlainObject(json) ? json : null;
  const list = object && isPlainObject(object.arrayValue) ? object.arrayValue : null;
  // Anything but a lone, well-formed arrayValue goes to parseValue, and whatever non-array value
  // that yields is refused by checkFilterValue. A missing values key counts as an empty list and
  // is refused there too.
  if (!object || Object.keys(object).length !== 1 || !list || !Array.isArray(list.values ?? []))
    return parseValue(json, at);
  const items = (list.values ?? []) as unknown[];
  return {
    arrayValue: {
      values: items.map((item, i) => parseValue(item, `${at}.arrayValue.values[${i}]`, false, 2)),
    },
  };
}

/**
 * Enforces what an operator demands of its operand once that has been parsed. The list limits are
 * inclusive: IN with 30 items passes and with 31 fails, while NOT_IN stops at 10.
 */
function checkFilterValue(op: FieldOp, path: string[], value: Value): void {
  const limit = LIST_LIMITS[op];
  if (limit !== undefined) {
    if (!('arrayValue' in value)) throw invalidArgument(`'${op}' requires an ArrayValue.`);
    const count = value.arrayValue.values.length;
    if (count === 0) throw invalidArgument(`'${op}' requires a non-empty ArrayValue.`);
    if (count > limit) throw invalidArgument(`'${op}' supports up to ${limit} comparison values.`);
  }
  if (isDocumentId(path)) {
    if (op === 'ARRAY_CONTAINS' || op === 'ARRAY_CONTAINS_ANY') {
      throw invalidArgument(`'${op}' cannot be used on __name__.`);
    }
    // For a list operator each item must be a reference. For the others the operand is tested as a
    // whole, so EQUAL with an array of references on the document key is refused.
    const values = 'arrayValue' in value && limit !== undefined ? value.arrayValue.values : [value];
    if (!values.every((v) => 'referenceValue' in v)) {
      throw invalidArgument('__key__ filter value must be a Key');
    }
  }
}

/**
 * Counts the alternatives the filter would have if written as one flat OR of ANDs. OR adds its
 * children and AND multiplies them: IN with 10 values AND ARRAY_CONTAINS_ANY with 4 gives 10 * 4 =
 * 40, over the limit of 30, while the same two under OR give 14. NOT_IN counts as 1, as its items
 * exclude values rather than offer alternatives.
 */
function disjunctions(filter: Filter): number {
  if (filter.kind === 'unary') return 1;
  if (filter.kind === 'field') {
    return filter.op === 'IN' || filter.op === 'ARRAY_CONTAINS_ANY'
      ? (filter.value as { arrayValue: { values: Value[] } }).arrayValue.values.length
      : 1;
  }
  const counts = filter.filters.map(disjunctions);
  return filter.op === 'OR' ? counts.reduce((a, b) => a + b, 0) : counts.reduce((a, b) => a * b, 1);
}

function checkDisjunctions(filter: Filter): void {
  const count = disjunctions(filter);
  if (count > MAX_DISJUNCTIONS) {
    throw invalidArgument(
      `Invalid Query. The query contains ${count} disjunctions in disjunctive normal form, more than the limit of ${MAX_DISJUNCTIONS}.`,
    );
  }
}

/**
 * Typed as a set of plain strings so that field and unary operators can both be looked up in it.
 */
const INEQUALITY_OPS = new Set<string>([
  'LESS_THAN',
  'LESS_THAN_OR_EQUAL',
  'GREATER_THAN',
  'GREATER_THAN_OR_EQUAL',
  'NOT_EQUAL',
  'NOT_IN',
  'IS_NOT_NAN',
  'IS_NOT_NULL',
]);

/**
 * Flattens the tree to its leaves. Whether they were joined by AND or OR is lost, so callers may
 * only ask which filters occur.
 */
function fieldFilters(filter: Filter): Exclude<Filter, { kind: 'composite' }>[] {
  return filter.kind === 'composite' ? filter.filters.flatMap(fieldFilters) : [filter];
}

/**
 * The document key orders last, and an equality on it cannot stand beside inequalities on
 * other fields unless the key has one too: the backend refuses both.
 */
function checkKeyOrdering(where: Filter | undefined, orderBy: Order[]): void {
  // Ordering by age and then the key gives position 1 of 2 and passes; the key followed by age
  // gives position 0 and is refused. As the first occurrence is taken, naming the key twice is
  // refused as well.
  const keyAt = orderBy.findIndex((order) => isDocumentId(order.path));
  if (keyAt !== -1 && keyAt < orderBy.length - 1) {
    throw invalidArgument('order by clause cannot contain more fields after the key');
  }
  if (!where) return;
  const filters = fieldFilters(where);
  const inequalities = filters.filter((f) => INEQUALITY_OPS.has(f.op));
  // The key equal to one document together with age > 5 is refused. Adding an inequality on the
  // key itself makes the last condition false, and the query passes.
  if (
    inequalities.length > 0 &&
    filters.some((f) => f.op === 'EQUAL' && isDocumentId(f.path)) &&
    !inequalities.some((f) => isDocumentId(f.path))
  ) {
    throw invalidArgument(
      'Equality on key is not allowed if there are other inequality fields and key does not appear in inequalities.',
    );
  }
}

function parseFieldReference(json: unknown, at: string): string[] {
  const reference = expectObject(json, at, 'google.firestore.v1.StructuredQuery.FieldReference');
  checkKnownKeys(reference, ['fieldPath'], at);
  return parseFieldPath(reference.fieldPath, `${at}.field_path`);
}

/**
 * Keeps the order of the clauses, as runQuery compares by the first and uses later ones only to
 * break ties. A missing direction and DIRECTION_UNSPECIFIED both mean ascending.
 */
function parseOrderBy(json: unknown): Order[] {
  if (json === undefined) return [];
  if (!Array.isArray(json))
    throw invalidValue(`${AT}.order_by`, 'google.firestore.v1.StructuredQuery.Order', json);
  return json.map((item, i) => {
    const at = `${AT}.order_by[${i}]`;
    const order = expectObject(item, at, 'google.firestore.v1.StructuredQuery.Order');
    checkKnownKeys(order, ['field', 'direction'], at);
    const { direction = 'ASCENDING' } = order;
    if (!['ASCENDING', 'DESCENDING', 'DIRECTION_UNSPECIFIED'].includes(direction as string)) {
      throw invalidValue(
        `${at}.direction`,
        'type.googleapis.com/google.firestore.v1.StructuredQuery.Direction',
        direction,
      );
    }
    return {
      path: parseFieldReference(order.field, `${at}.field`),
      descending: direction === 'DESCENDING',
    };
  });
}

/** `limit` and `offset`: a plain number or the wrapper `{value}`. */
function parseCount(json: unknown, at: string): number | undefined {
  // Null counts as absent, which the caller turns into offset 0 or no limit.
  if (json === undefined || json === null) return undefined;
  const raw = isPlainObject(json) ? json.value : json;
  // Whole numbers written as text are accepted, so "25" and {value: 25} both give 25. Text such as
  // "1.5" stays a string and fails the next check, as does a wrapper without a value.
  const value = typeof raw === 'string' && /^-?\d+$/.test(raw) ? Number(raw) : raw;
  // The largest accepted count is 2147483647. Negative integers get past this test on purpose and
  // receive their own message below.
  if (typeof value !== 'number' || !Number.isInteger(value) || value > 2 ** 31 - 1) {
    throw invalidValue(at, 'TYPE_INT32', json);
  }
  if (value < 0) throw invalidArgument(`Invalid value at '${at}': must not be negative.`);
  return value;
}

/**
 * Undefined means whole documents, while a select without fields gives an empty list, for which
 * project returns documents with no fields.
 */
function parseSelect(json: unknown): string[][] | undefined {
  if (json === undefined) return undefined;
  const at = `${AT}.select`;
  const select = expectObject(json, at, 'google.firestore.v1.StructuredQuery.Projection');
  checkKnownKeys(select, ['fields'], at);
  const fields = select.fields ?? [];
  if (!Array.isArray(fields))
    throw invalidValue(
      `${at}.fields`,
      'google.firestore.v1.StructuredQuery.FieldReference',
      fields,
    );
  return fields.map((f, i) => parseFieldReference(f, `${at}.fields[${i}]`));
}

// ---------------------------------------------------------------------------
// Running

const isDocumentId = (path: readonly string[]) =>
  path.length === 1 && path[0] === DOCUMENT_ID_FIELD;

/**
 * Reads a path as a filter sees it. The document key is not among the stored fields, so it is made
 * into a reference value from the full document name, the kind of value checkFilterValue requires
 * on the other side.
 */
function fieldOf(
  store: FirestoreStore,
  doc: StoredDocument,
  path: readonly string[],
): Value | undefined {
  if (isDocumentId(path)) return { referenceValue: documentName(store.databaseName, doc.segments) };
  return getField(doc.fields, path);
}

/**
 * Evaluates the filter tree against one document. Composites recurse and stop at the first child
 * that settles the result; leaves compare the field's stored value with the operand.
 */
function matches(store: FirestoreStore, doc: StoredDocument, filter: Filter): boolean {
  if (filter.kind === 'composite') {
    return filter.op === 'AND'
      ? filter.filters.every((f) => matches(store, doc, f))
      : filter.filters.some((f) => matches(store, doc, f));
  }
  const value = fieldOf(store, doc, filter.path);
  // A missing field fails each leaf filter, the negative ones included: NOT_EQUAL, NOT_IN and
  // IS_NOT_NULL do not match a document that lacks the field.
  if (value === undefined) return false;
  const isNull = 'nullValue' in value;

  if (filter.kind === 'unary') {
    switch (filter.op) {
      case 'IS_NULL':
        return isNull;
      case 'IS_NAN':
        return isNaNValue(value);
      case 'IS_NOT_NULL':
        return !isNull;
      case 'IS_NOT_NAN':
        return !isNull && !isNaNValue(value);
    }
  }

  const operand = filter.value;
  const list = 'arrayValue' in operand ? operand.arrayValue.values : [];
  // Null when the stored value is not an array, which makes both array operators false for it.
  const elements = 'arrayValue' in value ? value.arrayValue.values : null;
  switch (filter.op) {
    case 'EQUAL':
      return valuesEqual(value, operand);
    case 'NOT_EQUAL':
      // A field holding null is not matched by NOT_EQUAL, whatever the operand.
      return !isNull && !valuesEqual(value, operand);
    // A null or NaN in the list matches nothing, as in the cloud (`== null` and `== NaN` are
    // filters of their own).
    case 'IN':
      return list.some((item) => matchesListItem(value, item));
    case 'NOT_IN':
      // A null item voids the whole NOT_IN, whereas IN merely skips it: with the list [null, 3],
      // IN still matches 3 but NOT_IN matches nothing.
      if (list.some((item) => 'nullValue' in item)) return false;
      return !isNull && !list.some((item) => valuesEqual(value, item));
    case 'ARRAY_CONTAINS':
      return !!elements && elements.some((item) => valuesEqual(item, operand));
    case 'ARRAY_CONTAINS_ANY':
      return (
        !!elements && elements.some((item) => list.some((wanted) => matchesListItem(item, wanted)))
      );
    default: {
      // Range filters only match values of the operand's type (numbers with numbers...),
      // and NaN, which sorts before every number, matches none of them.
      if (!sameTypeOrder(value, operand) || isNaNValue(value)) return false;
      // The sign gives the order of the stored value against the operand: a stored 5 with operand
      // 7 is negative, so LESS_THAN matches and GREATER_THAN does not. GREATER_THAN_OR_EQUAL is
      // the operator left for the last return.
      const c = compareValues(value, operand);
      if (filter.op === 'LESS_THAN') return c < 0;
      if (filter.op === 'LESS_THAN_OR_EQUAL') return c <= 0;
      if (filter.op === 'GREATER_THAN') return c > 0;
      return c >= 0;
    }
  }
}

/**
 * Shared by IN, which passes the field's value, and ARRAY_CONTAINS_ANY, which passes each element
 * of a stored array.
 */
function matchesListItem(value: Value, item: Value): boolean {
  return !('nullValue' in item) && !isNaNValue(item) && valuesEqual(value, item);
}

/**
 * Filters first, then sorts, cuts out the page and projects. Offset and limit count only sorted
 * matches, and projecting last lets a query order by a field it does not return.
 */
export function runQuery(store: FirestoreStore, query: Query): StoredDocument[] {
  // Copied because the key may be appended below, and the caller's query must not change.
  const orderBy = [...query.orderBy];
  // Ties break by document name, in the direction of the last explicit order.
  if (!orderBy.some((o) => isDocumentId(o.path))) {
    // Ordering by age descending puts document b before a when their ages are equal. With no
    // explicit order the key is the only one and sorts ascending.
    orderBy.push({
      path: [DOCUMENT_ID_FIELD],
      descending: orderBy[orderBy.length - 1]?.descending ?? false,
    });
  }

  const found: StoredDocument[] = [];
  for (const doc of store.documentsIn(query.parent, query.collectionId, query.allDescendants)) {
    if (query.where && !matches(store, doc, query.where)) continue;
    // A document without an ordered field is left out, as the backend's indexes have no entry for it.
    if (!orderBy.every((o) => isDocumentId(o.path) || getField(doc.fields, o.path) !== undefined))
      continue;
    found.push(doc);
  }

  // The non-null assertions hold because the loop above dropped documents lacking an ordered
  // field; loosening that check would pass undefined to compareValues.
  found.sort((a, b) => {
    for (const order of orderBy) {
      const c = isDocumentId(order.path)
        ? compareSegments(a.segments, b.segments)
        : compareValues(getField(a.fields, order.path)!, getField(b.fields, order.path)!);
      if (c !== 0) return order.descending ? -c : c;
    }
    return 0;
  });

  // With offset 2 and limit 3 the slice runs from 2 up to 5. An offset past the end gives an empty
  // page.
  const end = query.limit === undefined ? undefined : query.offset + query.limit;
  const page = found.slice(query.offset, end);
  return query.select ? page.map((doc) => project(doc, query.select!)) : page;
}

/**
 * Copies the selected paths into a new fields object and leaves out those the document lacks.
 * Segments and times are carried over, as documentJson needs them for the reply.
 */
function project(doc: StoredDocument, paths: string[][]): StoredDocument {
  const fields: Fields = {};
  for (const path of paths) {
    // The key is not a stored field and reaches the client through the document's name anyway, so
    // selecting only the key returns documents with empty fields.
    if (isDocumentId(path)) continue;
    const value = getField(doc.fields, path);
    if (value !== undefined) setField(fields, path, value);
  }
  return { ...doc, fields };
}
