export { SessionResultScreen } from './SessionResultScreen';
export {
  DriverResultList,
  RaceSessionType,
  columnsFor,
  fastestLapCode,
  type DriverResultRow,
  type DriverResultListProps,
} from './DriverResultList';
export { formatResultTime, timeValue } from './resultTime';
