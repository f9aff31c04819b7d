export { CollectionsScreen, type CollectionsScreenProps } from './CollectionsScreen';
export * from './components';
