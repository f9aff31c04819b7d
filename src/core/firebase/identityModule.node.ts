/* eslint-disable @typescript-eslint/no-require-imports -- an inline require runs the module on first use */
// Node (the service tests and scripts) takes the phone's road: identityModule.ts.
export const loadIdentityModule = async (): Promise<typeof import('./identity')> =>
  require('./identity');
