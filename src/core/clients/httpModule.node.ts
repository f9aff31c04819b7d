/* eslint-disable @typescript-eslint/no-require-imports -- an inline require runs the module on first use */
// Node (the service tests and scripts) takes the phone's road: httpModule.ts.
export const loadHttpModule = async (): Promise<typeof import('./http')> => require('./http');
