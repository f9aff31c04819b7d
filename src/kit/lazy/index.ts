export { lazyImport, lazyRequire, useLazyModule, type LazyModule } from './lazyModule';
export { tableModel } from './screenModules';
