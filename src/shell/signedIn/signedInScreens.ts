/* eslint-disable @typescript-eslint/no-require-imports -- an inline require runs the module on first use */
import { lazyRequire } from '@/kit/lazy';

/** The phones (and the tests) hold every screen in the one bundle: it runs on first use. */
export const signedInScreens = lazyRequire(
  () => require('./screens') as typeof import('./screens'),
);
