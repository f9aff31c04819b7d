export { ScheduleTab } from './ScheduleTab';
export { Schedule, localOffsetText, SCHEDULE_TICK_MS } from './Schedule';
export { useRaceScheduleData } from './useRaceScheduleData';
export { DayStrip } from './DayStrip';
export {
  buildRaceSchedule,
  pickOverviewSessions,
  resultEntryOf,
  summaryPairsOf,
} from './raceSchedule';
export {
  dayOf,
  durationOf,
  groupByDay,
  sortByStart,
  todayIndexOf,
  dayChipLabel,
} from './scheduleRules';
export type { ScheduleDay, ScheduleProgram, RaceResultsSummaryEntry } from './types';
