import { usePathname } from 'expo-router';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { routes } from '@/core/routing/routes';

import {
  isReviewRequested,
  markReviewRequested,
  readReviewState,
  writeReviewState,
  type ReviewRequestState,
  type TabFlag,
} from './reviewRecords';
import { storeReview } from './storeReview';

export const REVIEW_DELAY_MS = 60_000;
const MIN_SESSIONS = 5;
const MIN_MINUTES = 10;
const MS_PER_MINUTE = 60_000;

/** A path containing a tab's route name is a visit to that tab (its detail routes begin with it). */
const TAB_FLAGS: [string, TabFlag][] = [
  [routes.forYou, 'isViewHomePage'],
  [routes.championship, 'isViewChampionship'],
  [routes.watch, 'isViewWatch'],
  [routes.raceHq, 'isViewRaceHQ'],
  [routes.discover, 'isViewMyAccount'],
];

const thresholdsHold = (state: ReviewRequestState) =>
  state.session > MIN_SESSIONS &&
  state.time > MIN_MINUTES &&
  TAB_FLAGS.every(([, flag]) => state[flag] === 1);

async function quietly(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // Storage or JSON failed: the records stay as they were and the next event tries again.
  }
}

// Several timers may be pending; the stored mark keeps it to one prompt.
async function requestReviewOnce(): Promise<void> {
  await quietly(async () => {
    if (await isReviewRequested()) return;
    await markReviewRequested();
    if (await storeReview.hasAction()) await storeReview.requestReview();
  });
}

async function recordTabVisit(path: string): Promise<void> {
  await quietly(async () => {
    if (await isReviewRequested()) return;
    const state = await readReviewState();
    for (const [name, flag] of TAB_FLAGS) {
      if (!path.includes(name)) continue;
      if (state[flag]) return;
      state[flag] = 1;
    }
    await writeReviewState(state);
  });
}

/**
 * Asks for a store review once in the app's life: 60 seconds into a stretch of use
 * that begins after more than five counted sessions and more than ten counted minutes,
 * with all five tabs seen. Counting stops for good once the review was requested.
 */
export function useAppReviewRequest(): void {
  const [sessionStart, setSessionStart] = useState(() => Date.now());
  const path = usePathname();

  useEffect(() => {
    let mounted = true;
    let subscription: { remove(): void } | undefined;

    void quietly(async () => {
      if (await isReviewRequested()) return;
      const working = await readReviewState();
      working.session += 1;
      if (thresholdsHold(working)) setTimeout(() => void requestReviewOnce(), REVIEW_DELAY_MS);
      if (!mounted) return;

      let departed = false;
      subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active' || departed) return;
        // One departure ends this stretch; the next stretch subscribes afresh.
        departed = true;
        const now = Date.now();
        working.time += (now - sessionStart) / MS_PER_MINUTE;
        void quietly(async () => {
          const stored = await readReviewState();
          await writeReviewState({ ...stored, ...working });
        }).finally(() => setSessionStart(now));
      });
    });

    return () => {
      mounted = false;
      subscription?.remove();
    };
  }, [sessionStart]);

  useEffect(() => {
    void recordTabVisit(path ?? '');
  }, [path]);
}
