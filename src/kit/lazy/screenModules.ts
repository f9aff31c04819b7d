/* eslint-disable @typescript-eslint/no-require-imports -- an inline require runs the module on first use */
import { lazyRequire } from './lazyModule';

// The phone has one bundle: these run on first use. (The web fetches each as a script of its
// own: screenModules.web.ts.)
export const tableModel = lazyRequire(
  () => require('../table/tableModel') as typeof import('../table/tableModel'),
);
