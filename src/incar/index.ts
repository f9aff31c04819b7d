export * from './telemetry';
export * from './speedometer';
export * from './charts';
export * from './picker';
export * from './video';
export {
  ShotgunScreen,
  PositionTable,
  RaceDetail,
  lapTotal,
  lapTimeColor,
  deltaText,
} from './screen';
export type { PositionTableProps, RaceDetailProps } from './screen';
