/** Kinds of result report documents (their `reportType` field). */
export const ReportType = {
  Result: 'RESULT',
  SeriesPoints: 'SERIES_POINTS',
  TeamPoints: 'TEAM_POINTS',
  MeetingPoints: 'MEETING_POINTS',
  Grid: 'GRID',
} as const;

// The type shares the constant's name, as an enum would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ReportType = (typeof ReportType)[keyof typeof ReportType];
