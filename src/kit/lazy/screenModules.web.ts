import { lazyImport } from './lazyModule';

// Screen-only code the first screen does not need, each a script of its own on the web.
export const tableModel = lazyImport(() => import('../table/tableModel'));
