/*
 * Hands both review calls straight to expo-store-review, where Metro resolves the native variant.
 */
import * as StoreReviewModule from 'expo-store-review';

import type { StoreReview } from './platformPrompts.types';

export const storeReview: StoreReview = {
  hasAction: () => StoreReviewModule.hasAction(),
  requestReview: () => StoreReviewModule.requestReview(),
};
