// The app shell: start-up and the gate, navigation and the tab bar, the splash, offline, and
// the screens behind the gate as routes load them.
export * from './startup';
export * from './navigation';
export * from './errors';
export * from './signedIn';
