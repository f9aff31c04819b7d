/**
 * When the race replay's session ends, the timing system exports its result and the points
 * it changes: the season is rebuilt with that session classified as the replay finished it,
 * and every result, points and statistics document is written again (the others unchanged).
 */
import { seedDocuments } from '../../firestore/seed';
import type { FirestoreStore } from '../../firestore/store';
import { seedNow } from '../../content/seedTime';
import { buildResultSeed } from './resultDocuments';
import { buildSeasonModel, type ReplayedCar } from './seasonModel';

export function writeReplayedResult(
  store: FirestoreStore,
  eventCode: string,
  cars: ReplayedCar[],
  now: Date = seedNow(),
): number {
  const model = buildSeasonModel(now, { [eventCode]: cars });
  return seedDocuments(store, buildResultSeed(model), Date.now(), `replayed ${eventCode}`);
}
