// Content data: the content service's operations and fragments, its GraphQL client and cache,
// and the helpers that page and merge its news lists.
export * from './graphql';
export * from './apollo';
export * from './news';
export * from './video';
