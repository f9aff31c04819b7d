/* eslint-disable @typescript-eslint/no-require-imports -- an inline require runs the module on first use */
// Node (the service tests and scripts) takes the phone's road: databaseModules.ts.
export const loadRealtimeDatabaseModule = async (): Promise<typeof import('./realtimeDatabase')> =>
  require('./realtimeDatabase');
export const loadFirestoreModule = async (): Promise<typeof import('./documentDatabase')> =>
  require('./documentDatabase');
