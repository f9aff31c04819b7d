import { secureStorage } from '@/core/session/secureStorage';

/** Present once the review has been requested; from then on nothing is counted. */
export const REVIEW_REQUESTED_KEY = 'REVIEW_REQUESTED';
export const REVIEW_REQUEST_STATE_KEY = 'REVIEW_REQUEST_STATE';

export type TabFlag =
  'isViewHomePage' | 'isViewChampionship' | 'isViewWatch' | 'isViewRaceHQ' | 'isViewMyAccount';

export interface ReviewRequestState extends Partial<Record<TabFlag, 1>> {
  /** Minutes counted so far. */
  time: number;
  /** Stretches counted so far, each ended by the app leaving the active state. */
  session: number;
}

export async function isReviewRequested(): Promise<boolean> {
  return (await secureStorage.getItem(REVIEW_REQUESTED_KEY)) !== null;
}

export async function markReviewRequested(): Promise<void> {
  await secureStorage.setItem(REVIEW_REQUESTED_KEY, JSON.stringify({ status: true }));
}

/** The stored counts; a missing record reads as nothing counted and no tab seen. */
export async function readReviewState(): Promise<ReviewRequestState> {
  const text = await secureStorage.getItem(REVIEW_REQUEST_STATE_KEY);
  const stored: Partial<ReviewRequestState> = text ? JSON.parse(text) : {};
  return { ...stored, time: Number(stored.time) || 0, session: Number(stored.session) || 0 };
}

export async function writeReviewState(state: ReviewRequestState): Promise<void> {
  await secureStorage.setItem(REVIEW_REQUEST_STATE_KEY, JSON.stringify(state));
}
