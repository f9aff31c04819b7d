export { transformData } from './transformData';
export { convertValue } from './convertValue';
export { TRACK_CODES, trackCode } from './trackCodes';
export {
  TarnovelEnum,
  type LiveTimingCar,
  type LiveTimingData,
  type LiveTimingLinePosition,
  type LiveTimingPointsDriver,
  type LiveTimingRaceInfo,
} from './types';
export {
  useTarnovelLiveTimingData,
  type LiveTimingOptions,
  type LiveTimingState,
} from './useTarnovelLiveTimingData';
export {
  useTarnovelLiveTimingPosition,
  type LiveTimingCarPosition,
} from './useTarnovelLiveTimingPosition';
export { useLiveTimingProperty } from './useLiveTimingProperty';
export { useLiveTimingEndedByReceiver } from './useLiveTimingEndedByReceiver';
