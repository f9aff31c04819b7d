/* eslint-disable @typescript-eslint/no-require-imports -- an inline require runs the module on first use */
// The phone has one bundle: the identity SDK is in it, and starts on first use. (The web build
// fetches it as a script of its own: identityModule.web.ts.)
export const loadIdentityModule = async (): Promise<typeof import('./identity')> =>
  require('./identity');
