/* eslint-disable @typescript-eslint/no-require-imports -- an inline require runs the module on first use */
// The phone has one bundle: the database SDKs are in it, and start on first use. (The web
// build fetches them as scripts of their own: databaseModules.web.ts.)
export const loadRealtimeDatabaseModule = async (): Promise<typeof import('./realtimeDatabase')> =>
  require('./realtimeDatabase');
export const loadFirestoreModule = async (): Promise<typeof import('./documentDatabase')> =>
  require('./documentDatabase');
