/**
 * What a query may cost before it runs, as the content service counts it: every collection
 * may return as many entries as its limit, so a collection inside another multiplies. The
 * cost is the number of entries all collections together may return (summed over aliases
 * and fragments); depth and length are capped as well, so a short query cannot ask for
 * more than the process can hold. The size is the number of values the answer may hold, so
 * aliases that copy a subtree count too; introspection (`__schema`, `__type`) is walked like
 * any other field, each of its lists holding as many entries as the schema has at most.
 * The bytes are the answer's length the same way: a stored text or rich-text leaf as long as
 * the longest value of that field in the store, any other value a few bytes, each with its key.
 */
import {
  getNamedType,
  isObjectType,
  Kind,
  type GraphQLField,
  valueFromASTUntyped,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLNamedType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { DEFAULT_COLLECTION_LIMIT } from './errors';
import { fieldOf, introspectionListSizes } from './introspection';
import type { ContentStore } from './store';

export const MAX_QUERY_COST = 11_000;
export const MAX_QUERY_DEPTH = 20;
export const MAX_QUERY_TOKENS = 10_000;
/** Values an answer may hold; the app's largest operation stays far below. */
export const MAX_ANSWER_VALUES = 500_000;
/** Bytes an answer may take; the app's largest operation stays far below. */
export const MAX_ANSWER_BYTES = 32 * 1024 * 1024;
/** A value the store does not hold at length (a number, an id, a computed address). */
const SMALL_VALUE_BYTES = 32;
/** Quotes, colon, comma and braces around a key and its value. */
const KEY_BYTES = 6;

/** The longest stored value (JSON bytes) by "Type.field"; a rich text's under "<its type>.json". */
export type StoredValueBytes = ReadonlyMap<string, number>;

/** Measured once per store: every entry's and asset's fields, by the type that answers them. */
export function storedValueBytes(store: ContentStore): StoredValueBytes {
  const schema = store.schema;
  const longest = new Map<string, number>();
  const note = (key: string, value: unknown) => {
    if (value === null || value === undefined) return;
    const bytes = Buffer.byteLength(JSON.stringify(value));
    if (bytes > (longest.get(key) ?? 0)) longest.set(key, bytes);
  };
  const records = [...store.allEntries(), ...store.assets.values()];
  for (const record of records) {
    const typeName = record.kind === 'asset' ? 'Asset' : record.type;
    const type = schema.getType(typeName);
    if (!isObjectType(type)) continue;
    const fields = type.getFields();
    const owners = [typeName, ...type.getInterfaces().map((face) => face.name)];
    for (const [name, value] of Object.entries(record.fields)) {
      const field = fields[name];
      if (!field) continue;
      const answered = getNamedType(field.type);
      if (isObjectType(answered) && 'json' in answered.getFields())
        note(`${answered.name}.json`, value);
      else for (const owner of owners) note(`${owner}.${name}`, value);
    }
  }
  return longest;
}

export interface QueryCost {
  /** Entries the collections may return in all. */
  cost: number;
  /** Deepest nesting of selections. */
  depth: number;
  /** Values (fields and list entries) the answer may hold. */
  size: number;
  /** Bytes the answer may take. */
  bytes: number;
}

interface Unit {
  /** Cost of the selection set when its parent is reached once. */
  cost: number;
  depth: number;
  size: number;
  bytes: number;
}

const NOTHING: Unit = { cost: 0, depth: 0, size: 0, bytes: 0 };

export function queryCost(
  schema: GraphQLSchema,
  document: DocumentNode,
  operationName: string | undefined,
  variables: Record<string, unknown> | undefined,
  stored: StoredValueBytes = new Map(),
): QueryCost {
  const fragments = new Map<string, FragmentDefinitionNode>();
  const operations: OperationDefinitionNode[] = [];
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
    if (definition.kind === Kind.OPERATION_DEFINITION) operations.push(definition);
  }
  const operation =
    operations.find((op) => op.name?.value === operationName) ??
    (operationName === undefined ? operations[0] : undefined);
  if (!operation) return NOTHING;
  const root = operation.operation === 'query' ? schema.getQueryType() : schema.getMutationType();
  if (!root) return NOTHING;
  const listSizes = introspectionListSizes(schema);

  const defaults: Record<string, unknown> = {};
  for (const definition of operation.variableDefinitions ?? []) {
    if (definition.defaultValue)
      defaults[definition.variable.name.value] = valueFromASTUntyped(definition.defaultValue);
  }
  const values = { ...defaults, ...variables };
  // A fragment costs the same wherever it is spread (times its parent's count): once each.
  const fragmentUnits = new Map<string, Unit>();

  function limitOf(
    args: readonly { name: { value: string }; value: unknown }[],
    fallback: unknown,
  ) {
    const node = args.find((arg) => arg.name.value === 'limit')?.value as
      { kind: string; value?: string; name?: { value: string } } | undefined;
    let limit: unknown = fallback;
    if (node?.kind === Kind.INT) limit = Number(node.value);
    else if (node?.kind === Kind.VARIABLE) limit = values[node.name!.value] ?? fallback;
    return typeof limit === 'number' && Number.isFinite(limit) && limit >= 0
      ? limit
      : DEFAULT_COLLECTION_LIMIT;
  }

  /** A collection's limit: how many entries it may return, each counted in the cost. */
  function collectionLimitOf(
    field: GraphQLField<unknown, unknown>,
    args: readonly { name: { value: string }; value: unknown }[],
  ): number | undefined {
    const limitArg = field.args.find((arg) => arg.name === 'limit');
    return getNamedType(field.type).name.endsWith('Collection') && limitArg
      ? limitOf(args, limitArg.defaultValue)
      : undefined;
  }

  function unitOf(selectionSet: SelectionSetNode, parent: GraphQLNamedType): Unit {
    let cost = 0;
    let depth = 0;
    let size = 0;
    let bytes = 0;
    for (const selection of selectionSet.selections) {
      let inner: Unit;
      if (selection.kind === Kind.FIELD) {
        const field = fieldOf(schema, parent, selection.name.value);
        const key = Buffer.byteLength((selection.alias ?? selection.name).value) + KEY_BYTES;
        // A leaf (`__typename` included) is one value however often it is aliased.
        if (!selection.selectionSet) {
          const value = Math.max(
            SMALL_VALUE_BYTES,
            stored.get(`${parent.name}.${selection.name.value}`) ?? 0,
          );
          inner = { cost: 0, depth: 0, size: 1, bytes: key + value };
        } else if (!field) continue;
        else {
          const type = getNamedType(field.type);
          const below = unitOf(selection.selectionSet, type);
          const limit = collectionLimitOf(field, selection.arguments ?? []);
          const listed = listSizes.get(`${parent.name}.${field.name}`);
          // Introspection costs nothing, like any field outside a collection, but its lists
          // multiply the answer.
          const copies = limit ?? listed ?? 1;
          inner = {
            cost: limit !== undefined ? limit + limit * below.cost : below.cost,
            depth: below.depth + 1,
            size: 1 + copies * below.size,
            bytes: key + copies * below.bytes,
          };
        }
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const type = selection.typeCondition
          ? (schema.getType(selection.typeCondition.name.value) ?? parent)
          : parent;
        inner = unitOf(selection.selectionSet, type);
      } else {
        const name = selection.name.value;
        const cached = fragmentUnits.get(name);
        if (cached) inner = cached;
        else {
          const fragment = fragments.get(name);
          const type = fragment && schema.getType(fragment.typeCondition.name.value);
          inner = fragment && type ? unitOf(fragment.selectionSet, type) : NOTHING;
          fragmentUnits.set(name, inner);
        }
      }
      cost += inner.cost;
      depth = Math.max(depth, inner.depth);
      size += inner.size;
      bytes += inner.bytes;
    }
    return { cost, depth, size, bytes };
  }

  return unitOf(operation.selectionSet, root);
}
