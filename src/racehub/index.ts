export * from './liveTiming';
export * from './raceHQ';
export * from './clock';
export { RaceHQScreen, LiveFeed } from './screens';
