/** The season's result and statistics documents, generated from one model at each start. */
export { buildSeasonModel, scheduleDateOf, EXPORT_CODES, RACE_POINTS } from './seasonModel';
export type {
  ClassifiedEntry,
  DriverStanding,
  ModelSession,
  SeasonModel,
  SeriesCode,
  TeamStanding,
} from './seasonModel';
export { buildResultSeed, seasonIdOf, slugOf } from './resultDocuments';
export { writeReplayedResult } from './replayedResult';
export type { ReplayedCar } from './seasonModel';
