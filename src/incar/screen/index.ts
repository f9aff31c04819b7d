export { ShotgunScreen } from './ShotgunScreen';
export { PositionTable, lapTimeColor, type PositionTableProps } from './PositionTable';
export { RaceDetail, deltaText, type RaceDetailProps } from './RaceDetail';
export { lapTotal } from './lapTotal';
