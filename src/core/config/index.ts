export * from './envVars';
export * from './constants';
export * from './device';
export { images } from './images';
