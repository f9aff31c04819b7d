/*
 * Checks a query result against the GraphQL document that asked for it. The walk goes through
 * selections and data side by side, descending into nested records, lists and matching fragments,
 * and gathers the path of whatever is absent. An empty result means that nothing selected was
 * missing.
 */
import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionNode,
  type SelectionSetNode,
  type ValueNode,
} from 'graphql';

type PossibleTypes = Record<string, string[]>;

function directiveValue(value: ValueNode | undefined, variables: Record<string, unknown>): boolean {
  if (!value) return false;
  // A variable that was not passed counts as false. Defaults declared in the operation are not
  // consulted, so a caller has to pass them.
  if (value.kind === Kind.VARIABLE) return Boolean(variables[value.name.value]);
  return value.kind === Kind.BOOLEAN && value.value;
}

function isIncluded(selection: SelectionNode, variables: Record<string, unknown>): boolean {
  for (const directive of selection.directives ?? []) {
    const condition = directiveValue(
      directive.arguments?.find((arg) => arg.name.value === 'if')?.value,
      variables,
    );
    if (directive.name.value === 'include' && !condition) return false;
    if (directive.name.value === 'skip' && condition) return false;
  }
  return true;
}

/**
 * The places where `data` lacks a field that the document selects for that record's type:
 * fragments apply by `__typename`, abstract type conditions through `possibleTypes`.
 */
export function missingFields(
  document: DocumentNode,
  data: unknown,
  possibleTypes: PossibleTypes,
  variables: Record<string, unknown> = {},
): string[] {
  // Indexed by name so that a spread can be resolved wherever its fragment is defined.
  const fragments = new Map(
    document.definitions
      .filter(
        (definition): definition is FragmentDefinitionNode =>
          definition.kind === Kind.FRAGMENT_DEFINITION,
      )
      .map((fragment) => [fragment.name.value, fragment]),
  );
  // The first operation is the one checked; the document must contain at least one.
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  )!;
  const missing: string[] = [];
  // An inline fragment without a type condition applies to any record. Otherwise the type must
  // equal the condition or be listed under it in `possibleTypes`.
  const applies = (condition: string | undefined, typename: string) =>
    !condition || condition === typename || (possibleTypes[condition] ?? []).includes(typename);

  function walk(set: SelectionSetNode, value: unknown, path: string): void {
    // A null value has no fields to check, so the walk ends there without a report.
    if (value === null || value === undefined) return;
    if (Array.isArray(value)) {
      // List items share one selection set; the index goes into the path, as in
      // `data.items[0].year`.
      value.forEach((item, index) => walk(set, item, `${path}[${index}]`));
      return;
    }
    const record = value as Record<string, unknown>;
    // Without `__typename` the name is empty, so fragments with a type condition are passed over
    // and their fields go unchecked.
    const typename = String(record.__typename ?? '');
    for (const selection of set.selections) {
      if (!isIncluded(selection, variables)) continue;
      if (selection.kind === Kind.FIELD) {
        // Results are keyed by alias where there is one.
        const key = selection.alias?.value ?? selection.name.value;
        // Tests for the key, not the value: a field that is present but null is not missing.
        if (!(key in record)) missing.push(`${path}.${key}`);
        else if (selection.selectionSet)
          walk(selection.selectionSet, record[key], `${path}.${key}`);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        if (applies(selection.typeCondition?.name.value, typename))
          walk(selection.selectionSet, record, path);
      } else {
        const fragment = fragments.get(selection.name.value);
        if (!fragment) missing.push(`${path}...${selection.name.value} (not in the document)`);
        else if (applies(fragment.typeCondition.name.value, typename))
          walk(fragment.selectionSet, record, path);
      }
    }
  }

  walk(operation.selectionSet, data, 'data');
  return missing;
}
