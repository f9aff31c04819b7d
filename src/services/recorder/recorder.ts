export * from './recorderCore';
