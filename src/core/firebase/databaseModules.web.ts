// On the web each database SDK is a script of its own, fetched on first use.
export const loadRealtimeDatabaseModule = () => import('./realtimeDatabase');
export const loadFirestoreModule = () => import('./documentDatabase');
