export {
  lazyImport,
  lazyRequire,
  useLazyModule,
  useLazyModuleLoad,
  type LazyModule,
  type LazyModuleLoad,
} from './lazyModule';
export { tableModel } from './screenModules';
