// A codegen plugin: each operation of the documents as its printed text, a string constant typed
// with its result and variables. The first screens send these with a plain fetch, so neither the
// GraphQL client nor the `graphql` package has to load for them.
const { Kind, print, stripIgnoredCharacters, visit } = require('graphql');

/** The names of the fragments an operation spreads, followed through nested fragments. */
function spreadFragments(node, fragments, found = new Set()) {
  visit(node, {
    FragmentSpread(spread) {
      const name = spread.name.value;
      if (found.has(name)) return;
      found.add(name);
      const fragment = fragments.get(name);
      if (!fragment) throw new Error(`Unknown fragment ${name}`);
      spreadFragments(fragment, fragments, found);
    },
  });
  return found;
}

module.exports = {
  plugin(_schema, documents) {
    const definitions = documents.flatMap((file) => file.document?.definitions ?? []);
    const fragments = new Map(
      definitions
        .filter((definition) => definition.kind === Kind.FRAGMENT_DEFINITION)
        .map((fragment) => [fragment.name.value, fragment]),
    );
    const operations = definitions.filter(
      (definition) => definition.kind === Kind.OPERATION_DEFINITION,
    );
    return operations
      .map((operation) => {
        const name = operation.name?.value;
        if (!name) throw new Error('Every operation needs a name');
        const suffix = operation.operation[0].toUpperCase() + operation.operation.slice(1);
        const used = [...spreadFragments(operation, fragments)].map((fragment) =>
          print(fragments.get(fragment)),
        );
        const text = stripIgnoredCharacters([print(operation), ...used].join('\n'));
        return (
          `export const ${name}Document = ${JSON.stringify(text)} as PrintedDocument<` +
          `Types.${name}${suffix}, Types.${name}${suffix}Variables>;\n`
        );
      })
      .join('\n');
  },
};
