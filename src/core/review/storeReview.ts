import { createRecorder } from '@/services/recorder';

import type { StoreReview } from './platformPrompts.types';

/** Web and tests: the calls are recorded; there is no store to ask. */
export const storeReview = createRecorder<StoreReview>('storeReview', {
  hasAction: async () => true,
  requestReview: async () => {},
});
