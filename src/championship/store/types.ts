import type { ReportType } from '@/types/ReportType';

import type { ResultsFeed } from '../transforms/feed';

/** A report of "docs"/"docs"/year: one of the timing system's exports. */
export type ResultReportDocument = {
  reportType?: ReportType | string;
  data?: ResultsFeed;
  descLine1?: string;
  descLine1Slug?: string;
  seriesName?: string;
  seriesNameSlug?: string;
  seriesCode?: string;
  meetingRoundCode?: string;
  meetingDescription?: string;
  meetingRoundDescriptionSlug?: string;
  eventCode?: string;
  eventScheduleDate?: string;
  eventScheduleTime?: unknown;
  seasonId?: unknown;
  meetingDate?: unknown;
  dateCreated?: { toDate(): Date } | null;
  year?: unknown;
};

/** A driver's season statistics in one series. */
export type DriverSeasonStat = {
  driverCode: string;
  totalSeasonPoints?: number;
  totalRace?: number;
  totalPole?: number;
  totalPodium?: number;
  totalFirstPlace?: number;
  totalSecondPlace?: number;
  totalThirdPlace?: number;
  penalty?: unknown;
  fastestLapRecords?: Record<string, number>;
};

/** A team's season statistics in one series. */
export type TeamSeasonStat = {
  teamCode: string;
  teamName?: string;
  totalSeasonPoints?: number;
  totalSeasonWins?: number;
  totalSeasonPodiums?: number;
  totalSeasonPole?: number;
};

/** A season's drivers' or teams' standings document of "point_doc". */
export type SeasonPointsDocument = { year?: number; data?: ResultsFeed };

/** A part of a session's detail that could not be read. */
export type ResultDetailPart = 'seriesPoints' | 'teamPoints' | 'meetingPoints' | 'grid';

/** A session's RESULT report with the points and grid that belong to it. */
export type ResultDetail = {
  descLine1?: string;
  descLine1Slug?: string;
  description?: string;
  exportCode?: string;
  meetingRoundCode?: string;
  meetingRoundDescription?: string;
  meetingRoundDescriptionSlug?: string;
  resultData?: ResultsFeed;
  roundCode?: string;
  seriesPointData?: ResultsFeed;
  gridData?: ResultsFeed;
  slug?: string;
  teamPointData?: ResultsFeed;
  meetingPointData?: ResultsFeed;
  year?: unknown;
  date?: Date;
  /** Parts whose query failed; the rest of the detail stands. */
  failedParts?: ResultDetailPart[];
};

export type RaceResultsSummaryEntry = { eventCode: string; eventScheduleDate: string };

export type CombinedResultDocument = Record<string, unknown> & {
  resultData?: ResultsFeed;
  seriesPointData?: ResultsFeed;
  teamPointData?: ResultsFeed;
  meetingPointData?: ResultsFeed;
  gridData?: ResultsFeed;
};

export type ResultDetailQuery = {
  year: number | string;
  descLine1Slug?: string;
  meetingRoundDescriptionSlug?: string;
  seriesNameSlug?: string;
  eventCode?: string;
  seriesCode?: string;
  eventScheduleTime?: string;
  meetingRoundCode?: string;
  eventScheduleDate?: string;
};
