/**
 * What a query may cost before it runs, as the content service counts it: every collection
 * may return as many entries as its limit, so a collection inside another multiplies. The
 * cost is the number of entries all collections together may return (summed over aliases
 * and fragments); depth and length are capped as well, so a short query cannot ask for
 * more than the process can hold.
 */
import {
  getNamedType,
  isInterfaceType,
  isObjectType,
  Kind,
  valueFromASTUntyped,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLNamedType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { DEFAULT_COLLECTION_LIMIT } from './errors';

export const MAX_QUERY_COST = 11_000;
export const MAX_QUERY_DEPTH = 20;
export const MAX_QUERY_TOKENS = 10_000;

export interface QueryCost {
  /** Entries the collections may return in all. */
  cost: number;
  /** Deepest nesting of selections. */
  depth: number;
}

interface Unit {
  /** Cost of the selection set when its parent is reached once. */
  cost: number;
  depth: number;
}

export function queryCost(
  schema: GraphQLSchema,
  document: DocumentNode,
  operationName: string | undefined,
  variables: Record<string, unknown> | undefined,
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
  if (!operation) return { cost: 0, depth: 0 };
  const root = operation.operation === 'query' ? schema.getQueryType() : schema.getMutationType();
  if (!root) return { cost: 0, depth: 0 };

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

  function unitOf(selectionSet: SelectionSetNode, parent: GraphQLNamedType): Unit {
    let cost = 0;
    let depth = 0;
    for (const selection of selectionSet.selections) {
      let inner: Unit;
      if (selection.kind === Kind.FIELD) {
        const fields = isObjectType(parent) || isInterfaceType(parent) ? parent.getFields() : {};
        const field = fields[selection.name.value];
        if (!field || !selection.selectionSet) continue;
        const type = getNamedType(field.type);
        const below = unitOf(selection.selectionSet, type);
        const limitArg = field.args.find((arg) => arg.name === 'limit');
        if (type.name.endsWith('Collection') && limitArg) {
          const limit = limitOf(selection.arguments ?? [], limitArg.defaultValue);
          inner = { cost: limit + limit * below.cost, depth: below.depth + 1 };
        } else inner = { cost: below.cost, depth: below.depth + 1 };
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
          inner = fragment && type ? unitOf(fragment.selectionSet, type) : { cost: 0, depth: 0 };
          fragmentUnits.set(name, inner);
        }
      }
      cost += inner.cost;
      depth = Math.max(depth, inner.depth);
    }
    return { cost, depth };
  }

  return unitOf(operation.selectionSet, root);
}
