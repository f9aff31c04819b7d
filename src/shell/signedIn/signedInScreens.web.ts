import { lazyImport } from '@/kit/lazy';

/** A script of its own on the web, fetched on first use or by the start's prefetch. */
export const signedInScreens = lazyImport(() => import('./screens'));
