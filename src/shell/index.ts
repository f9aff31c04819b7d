// The app shell: start-up and the gate, navigation and the tab bar, the splash, offline.
export * from './startup';
export * from './navigation';
export * from './errors';
