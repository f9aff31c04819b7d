export * from './feed';
export * from './standings';
export * from './results';
export * from './rounds';
export * from './series';
