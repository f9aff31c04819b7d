export { NewsPostScreen } from './NewsPostScreen';
export * from './parts';
