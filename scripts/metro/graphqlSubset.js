// What the GraphQL client and its `gql` tag take of the `graphql` package, from the package's
// own modules: through its index Metro would bundle all of it, validation, execution and the
// type system included (metro.config.js points their imports here).
export { Kind } from 'graphql/language/kinds';
export { BREAK, visit } from 'graphql/language/visitor';
export { isSelectionNode } from 'graphql/language/predicates';
export { parse } from 'graphql/language/parser';
export { print } from 'graphql/language/printer';
