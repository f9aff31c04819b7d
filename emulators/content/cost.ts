/**
 * What a query may cost before it runs, as the content service counts it: every collection
 * may return as many entries as its limit, so a collection inside another multiplies. The
 * cost is the number of entries all collections together may return (summed over aliases
 * and fragments); depth and length are capped as well, so a short query cannot ask for
 * more than the process can hold. The size is the number of values the answer may hold, so
 * aliases that copy a subtree count too; introspection (`__schema`, `__type`) is walked like
 * any other field, each of its lists holding as many entries as the schema has at most, and
 * a rich text's list of links as many as the longest of its kind in the store.
 * The bytes are the answer's length the same way: a stored text or rich-text leaf as long as
 * the longest value of that field in the store, an asset's address as the longest one with
 * the image parameters the query asks for, any other value a few bytes, each with its key.
 */
import {
  getArgumentValues,
  getNamedType,
  getVariableValues,
  isObjectType,
  Kind,
  type FieldNode,
  type GraphQLField,
  valueFromASTUntyped,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLNamedType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { assetUrl, imageParameters, withOrigin } from './addresses';
import { DEFAULT_COLLECTION_LIMIT } from './errors';
import { fieldOf, introspectionListSizes } from './introspection';
import { richTextLinks, type RichTextNode } from './richText';
import type { ContentStore } from './store';

export const MAX_QUERY_COST = 11_000;
export const MAX_QUERY_DEPTH = 20;
export const MAX_QUERY_TOKENS = 10_000;
/** Values an answer may hold; the app's largest operation stays far below. */
export const MAX_ANSWER_VALUES = 500_000;
/** Bytes an answer may take; the app's largest operation stays far below. */
export const MAX_ANSWER_BYTES = 32 * 1024 * 1024;
/** A value the store does not hold at length (a number, an id, a date). */
const SMALL_VALUE_BYTES = 32;
/** Quotes, colon, comma and braces around a key and its value. */
const KEY_BYTES = 6;

/**
 * Leaves whose value repeats their arguments, by "Type.field": the bytes the arguments add
 * to the longest stored value. Counted by the arguments themselves, so a long argument in a
 * variable cannot pass for a short value copied many times.
 */
const ECHOED_ARGUMENTS: Record<string, (args: Record<string, unknown>) => number> = {
  'Asset.url': (args) => {
    const params = imageParameters(args.transform as Record<string, unknown> | undefined);
    return params ? params.length + 1 : 0;
  },
};

/** What the store holds at most, measured once per store and origin. */
export interface StoredSizes {
  /**
   * The longest value (JSON bytes, as answered) by "Type.field"; a rich text's under
   * "<its type>.json", an asset's address without parameters under "Asset.url".
   */
  bytes: ReadonlyMap<string, number>;
  /** The longest list of a rich text's links by "<its links type>.<list>" (`…Entries.block`). */
  lists: ReadonlyMap<string, number>;
}

const NOTHING_STORED: StoredSizes = { bytes: new Map(), lists: new Map() };

/** Every entry's and asset's fields, by the type that answers them, as served on `origin`. */
export function storedSizes(store: ContentStore, origin: string): StoredSizes {
  const schema = store.schema;
  const bytes = new Map<string, number>();
  const lists = new Map<string, number>();
  const longest = (map: Map<string, number>, key: string, length: number) => {
    if (length > (map.get(key) ?? 0)) map.set(key, length);
  };
  const note = (key: string, value: unknown) => {
    if (value === null || value === undefined) return;
    longest(bytes, key, Buffer.byteLength(JSON.stringify(withOrigin(value, origin))));
  };
  const noteLinks = (richText: GraphQLNamedType, document: RichTextNode) => {
    const linksType = isObjectType(richText) && getNamedType(richText.getFields().links.type);
    if (!isObjectType(linksType)) return;
    for (const [group, byKind] of Object.entries(richTextLinks(document))) {
      const groupField = linksType.getFields()[group];
      if (!groupField) continue;
      const groupType = getNamedType(groupField.type).name;
      for (const [kind, ids] of Object.entries(byKind as Record<string, string[]>))
        longest(lists, `${groupType}.${kind}`, ids.length);
    }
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
      if (isObjectType(answered) && 'json' in answered.getFields()) {
        note(`${answered.name}.json`, value);
        if (value) noteLinks(answered, value as RichTextNode);
      } else for (const owner of owners) note(`${owner}.${name}`, value);
    }
    if (record.kind === 'asset') note('Asset.url', assetUrl(record, undefined, origin));
  }
  return { bytes, lists };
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
  stored: StoredSizes = NOTHING_STORED,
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
  // The arguments as the execution will see them; values it would refuse count as none.
  const coerced = getVariableValues(schema, operation.variableDefinitions ?? [], variables ?? {});
  const coercedValues = 'coerced' in coerced ? coerced.coerced : {};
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

  function echoedBytes(
    parent: GraphQLNamedType,
    field: GraphQLField<unknown, unknown> | undefined,
    selection: FieldNode,
  ): number {
    const echo = field && ECHOED_ARGUMENTS[`${parent.name}.${field.name}`];
    if (!echo) return 0;
    try {
      return echo(getArgumentValues(field, selection, coercedValues));
    } catch {
      return 0; // arguments the execution refuses: it answers nothing
    }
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
          const value =
            Math.max(
              SMALL_VALUE_BYTES,
              stored.bytes.get(`${parent.name}.${selection.name.value}`) ?? 0,
            ) + echoedBytes(parent, field, selection);
          inner = { cost: 0, depth: 0, size: 1, bytes: key + value };
        } else if (!field) continue;
        else {
          const type = getNamedType(field.type);
          const below = unitOf(selection.selectionSet, type);
          const limit = collectionLimitOf(field, selection.arguments ?? []);
          const listed =
            listSizes.get(`${parent.name}.${field.name}`) ??
            stored.lists.get(`${parent.name}.${field.name}`);
          // Introspection and a rich text's links cost nothing, like any field outside a
          // collection, but their lists multiply the answer.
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
