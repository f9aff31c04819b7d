export { mergeDriverFromFBAndContentful } from './mergeDriverFromFBAndContentful';
export { matchDriver, indexDrivers, type DriverIndex } from './matchDriver';
export { buildPositions, driversOf, positionsOf, sectorLengthOf } from './buildPositions';
export { useLiveTimingJoin, type LiveTimingJoin } from './useLiveTimingJoin';
export {
  useGetDriverInformationForLiveTiming,
  driversOfSeason,
} from './useGetDriverInformationForLiveTiming';
export { useRaceHQConnext } from './useRaceHQConnext';
export { RaceHQProvider, useRaceHQ, type RaceHQProviderProps } from './RaceHQProvider';
export {
  useTransformDivazovedLiveData,
  type DivazovedLiveData,
} from './useTransformDivazovedLiveData';
export type {
  LiveTimingContentDriver,
  LiveTimingDriver,
  LiveTimingPosition,
  RaceHQState,
} from './types';
