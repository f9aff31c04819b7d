export {
  LiveTimingStatusFlag,
  RACE_STATUS_FLAGS,
  type LiveTimingStatusFlagProps,
} from './LiveTimingStatusFlag';
export { RaceDetail, type RaceDetailProps } from './RaceDetail';
export { SessionHeader } from './SessionHeader';
export { LiveTimingNotActive } from './LiveTimingNotActive';
export { elapsedTimeText, lapsCompleted, localTrackTime } from './raceDetailValues';
export { CarNumberBadge, carNumberColor, type CarNumberBadgeProps } from './CarNumberBadge';
