/* eslint-disable @typescript-eslint/no-require-imports -- an inline require runs the module on first use */
// The phone has one bundle: the HTTP library is in it, and starts on first use. (The web build
// fetches it as a script of its own: httpModule.web.ts.)
export const loadHttpModule = async (): Promise<typeof import('./http')> => require('./http');
