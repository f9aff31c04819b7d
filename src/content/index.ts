// Content data: the content service's operations and fragments, its GraphQL client and cache,
// the helpers that page and merge its news lists, and the app-wide notice.
export * from './graphql';
export * from './apollo';
export * from './news';
export * from './video';
export * from './notices';
export * from './standings';
export * from './shotgun';
