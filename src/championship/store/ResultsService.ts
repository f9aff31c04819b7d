/*
 * Reads race reports, championship points and season statistics from Firestore, through a handle
 * that the injected opener supplies. The public methods build their filters and mostly pass them
 * to list, or to listIn when a code list may exceed one filter. Reports of all kinds share one
 * collection per year and are told apart by reportType. getResultDetail is the one staged read:
 * the session's report comes first, and its season, meeting date and event then select the points
 * and grid. The service caches nothing itself.
 */
import type { CollectionReference, DocumentData, QueryConstraint } from 'firebase/firestore/lite';

import type { FirestoreHandle } from '@/core/firebase';
import { ReportType } from '@/types/ReportType';

import type {
  CombinedResultDocument,
  DriverSeasonStat,
  RaceResultsSummaryEntry,
  ResultDetail,
  ResultDetailPart,
  ResultDetailQuery,
  ResultReportDocument,
  SeasonPointsDocument,
  TeamSeasonStat,
} from './types';

/** The database takes at most this many values in one "in" filter. */
export const MAX_IN_VALUES = 30;
/** Sessions asked for in one summary query (each a conjunction inside one disjunction). */
export const SUMMARY_SLICE = 20;

/**
 * Query fields that become equality filters when they hold a value. Each name must exist both in
 * the query input and, spelled the same, in the stored report.
 */
const DETAIL_FILTERS = [
  'descLine1Slug',
  'meetingRoundDescriptionSlug',
  'seriesNameSlug',
  'eventCode',
  'seriesCode',
  'eventScheduleTime',
  'meetingRoundCode',
  'eventScheduleDate',
] as const;

/**
 * Splits a list in order: 45 items by 30 give 30 and 15, and an empty list gives no chunks. The
 * size must be above 0, or the loop never advances.
 */
export function chunk<T>(items: T[], size: number): T[][] {
  const chunks: T[][] = [];
  for (let i = 0; i < items.length; i += size) chunks.push(items.slice(i, i + size));
  return chunks;
}

/** Codes for an "in" filter: blanks dropped, each once. */
export function cleanCodes(codes: readonly (string | null | undefined)[]): string[] {
  // The trim only tests for blanks; a kept code is passed on unchanged. The Set keeps first
  // occurrences in order, so ['', '1003', '1003'] becomes ['1003'].
  return [...new Set(codes.filter((code): code is string => !!code && code.trim() !== ''))];
}

/**
 * A report without a creation date counts as 0 and so sorts before dated ones.
 */
const millisOf = (report: ResultReportDocument) => report.dateCreated?.toDate?.().getTime() ?? 0;

type Firestore = FirestoreHandle;

const reports = (fs: Firestore, year: string): CollectionReference<DocumentData> =>
  fs.collection(fs.db, 'docs', 'docs', year);

/**
 * The type parameter is a plain cast: stored fields are not checked, which is why readers below
 * treat them as possibly absent.
 */
async function list<T>(
  fs: Firestore,
  ref: CollectionReference<DocumentData>,
  ...constraints: QueryConstraint[]
): Promise<T[]> {
  const snapshot = await fs.getDocs(fs.query(ref, ...constraints));
  return snapshot.docs.map((d) => d.data() as T);
}

/**
 * The app's only road to the result exports, standings and season statistics. It only reads;
 * a failed query rejects, so callers can tell a failure from an empty answer. The database
 * (and its SDK) opens on the first call.
 */
export class ResultsService {
  /**
   * Each method calls the opener anew, so reusing one database is up to the function passed in.
   */
  constructor(private readonly open: () => Promise<FirestoreHandle>) {}

  /**
   * One query per slice of at most 30 codes, run together; results in slice order. An "in"
   * list longer than the database allows would otherwise fail as a whole.
   */
  private async listIn<T>(
    fs: Firestore,
    ref: CollectionReference<DocumentData>,
    field: string,
    codes: string[],
    ...constraints: QueryConstraint[]
  ): Promise<T[]> {
    const slices = chunk(codes, MAX_IN_VALUES);
    // The extra constraints are repeated in each slice, so an orderBy sorts within a slice only.
    // One rejected slice rejects the whole call, so no partial list gets out.
    const answers = await Promise.all(
      slices.map((slice) => list<T>(fs, ref, fs.where(field, 'in', slice), ...constraints)),
    );
    return answers.flat();
  }

  async getResults(
    collectionName: string,
    docId: string,
  ): Promise<CombinedResultDocument | undefined> {
    const fs = await this.open();
    const snapshot = await fs.getDoc(fs.doc(fs.db, collectionName, docId));
    if (!snapshot.exists()) return undefined;
    const data = snapshot.data();
    // The stored fields are spread first, so the renamed ones win if a document already has a
    // field of that name.
    return {
      ...data,
      resultData: data.result,
      seriesPointData: data.seriesPoint,
      teamPointData: data.teamPoint,
      meetingPointData: data.meetingPoint,
      gridData: data.grid,
    };
  }

  /**
   * A session's RESULT report with the season's latest points and the session's grid. A call
   * without the event code or date is refused: it would match another session's report.
   */
  async getResultDetail(input: ResultDetailQuery): Promise<ResultDetail | undefined> {
    // The check trims, but the filters below use the values as given.
    if (!input.eventCode?.trim() || !input.eventScheduleDate?.trim()) {
      throw new Error('getResultDetail needs an event code and a schedule date.');
    }
    const fs = await this.open();
    const { where, limit, orderBy } = fs;
    const ref = reports(fs, String(input.year));
    // An empty or missing field adds no filter at all, instead of asking for reports where it is
    // empty.
    const filters = DETAIL_FILTERS.flatMap((field) => {
      const value = input[field];
      return value ? [where(field, '==', value)] : [];
    });
    // With limit(1) a session that was reported twice still gives a single record.
    const [report] = await list<ResultReportDocument>(
      fs,
      ref,
      ...filters,
      where('reportType', '==', ReportType.Result),
      limit(1),
    );
    if (!report) return undefined;

    const failedParts: ResultDetailPart[] = [];
    // Reads one optional part. A failure is noted by name and gives undefined, so a lost points
    // table does not cost the caller the result itself. A read that finds nothing also gives
    // undefined but is not noted.
    const part = async (name: ResultDetailPart, read: () => Promise<ResultReportDocument[]>) => {
      try {
        return (await read())[0]?.data;
      } catch {
        failedParts.push(name);
        return undefined;
      }
    };
    // Sorting newest first with a limit of one picks the latest document: of points created on 1
    // April and 1 May, the May one.
    const latest = (type: string, ...extra: QueryConstraint[]) =>
      list<ResultReportDocument>(
        fs,
        ref,
        where('seasonId', '==', report.seasonId),
        where('reportType', '==', type),
        ...extra,
        orderBy('dateCreated', 'desc'),
        limit(1),
      );

    // Firestore rejects undefined as a filter value, and null would select reports without a
    // season. Comparing with both, rather than testing truthiness, lets a season of 0 through.
    const hasSeason = report.seasonId !== undefined && report.seasonId !== null;
    // The three reads run together, and part absorbs their failures, so Promise.all does not
    // reject over one of them. When the report has no meeting date, the season's newest meeting
    // points are taken.
    const [seriesPointData, teamPointData, meetingPointData] = hasSeason
      ? await Promise.all([
          part('seriesPoints', () => latest(ReportType.SeriesPoints)),
          part('teamPoints', () => latest(ReportType.TeamPoints)),
          part('meetingPoints', () =>
            latest(
              ReportType.MeetingPoints,
              ...(report.meetingDate !== undefined && report.meetingDate !== null
                ? [where('meetingDate', '==', report.meetingDate)]
                : []),
            ),
          ),
        ])
      : [undefined, undefined, undefined];
    // The grid does not depend on a season, so it is read in either case. It is matched by the
    // date and code stored in the report found above.
    const gridData = await part('grid', () =>
      list<ResultReportDocument>(
        fs,
        ref,
        where('eventScheduleDate', '==', report.eventScheduleDate ?? ''),
        where('eventCode', '==', report.eventCode ?? ''),
        where('reportType', '==', ReportType.Grid),
        limit(1),
      ),
    );

    // failedParts is present only when a read failed, so a caller can tell a missing part from a
    // failed one.
    return withoutAbsent({
      ...summaryOf(report),
      seriesPointData,
      teamPointData,
      meetingPointData,
      gridData,
      failedParts: failedParts.length ? failedParts : undefined,
    });
  }

  /** Drivers' statistics of a series; all of them when no codes are given. */
  getDriversStats(input: {
    year: string;
    series: string;
    driverCodes?: string[];
  }): Promise<DriverSeasonStat[]> {
    return this.seasonStats(
      input,
      ['drivers', 'series', input.series, 'stats'],
      'driverCode',
      input.driverCodes,
    );
  }

  /** Teams' statistics of a series; all of them when no codes are given. */
  getTeamStats(input: {
    year: string;
    series: string;
    teamCodes?: string[];
  }): Promise<TeamSeasonStat[]> {
    // The last path segment is 'stat' for teams but 'stats' for drivers.
    return this.seasonStats(
      input,
      ['teams', 'series', input.series, 'stat'],
      'teamCode',
      input.teamCodes,
    );
  }

  /** One season's statistics under `statistics/seasons/{year}/…`, filtered by codes when given. */
  private async seasonStats<T>(
    input: { year: string },
    path: string[],
    codeField: string,
    wanted: string[] | undefined,
  ): Promise<T[]> {
    const fs = await this.open();
    const ref = fs.collection(fs.db, 'statistics', 'seasons', input.year, ...path);
    // No list, or an empty one, means the whole series.
    if (!wanted?.length) return list(fs, ref);
    const codes = cleanCodes(wanted);
    // A list that held only blanks asked for particular codes and found none, so it gives an empty
    // answer rather than the whole series.
    return codes.length ? this.listIn(fs, ref, codeField, codes) : [];
  }

  /** The winner's report of one session, without points or grid. */
  async getResultWinner(input: {
    year: string;
    natsoftEventCode: string;
    eventScheduleDate: string;
  }): Promise<ResultDetail | undefined> {
    // Unlike getResultDetail, a missing code or date gives undefined here instead of an error, and
    // the database is not opened.
    if (!input.natsoftEventCode || !input.eventScheduleDate) return undefined;
    const fs = await this.open();
    const { where, limit } = fs;
    const [report] = await list<ResultReportDocument>(
      fs,
      reports(fs, String(input.year)),
      where('eventCode', '==', input.natsoftEventCode),
      where('eventScheduleDate', '==', input.eventScheduleDate),
      where('reportType', '==', ReportType.Result),
      limit(1),
    );
    return report ? withoutAbsent(summaryOf(report)) : undefined;
  }

  getGridDocuments(input: { year: string; meetingRoundCodes: string[] }) {
    return this.roundReports(input.year, input.meetingRoundCodes, ReportType.Grid);
  }

  getRaceResultDocuments(input: { year: string; meetingRoundCodes: string[] }) {
    return this.roundReports(input.year, input.meetingRoundCodes, ReportType.Result);
  }

  /**
   * Shared by the grid and result readers, which differ only in the report type. An empty or blank
   * code list returns before the database is opened.
   */
  private async roundReports(
    year: string,
    roundCodes: string[],
    type: string,
  ): Promise<ResultReportDocument[]> {
    const codes = cleanCodes(roundCodes);
    if (!codes.length) return [];
    const fs = await this.open();
    const found = await this.listIn<ResultReportDocument>(
      fs,
      reports(fs, year),
      'meetingRoundCode',
      codes,
      fs.where('reportType', '==', type),
      fs.orderBy('dateCreated', 'asc'),
    );
    // Slices come back each in order; together they are ordered once more (stable).
    return codes.length > MAX_IN_VALUES
      ? [...found].sort((a, b) => millisOf(a) - millisOf(b))
      : found;
  }

  async getSeriesStats(input: { year: number }): Promise<SeasonPointsDocument[]> {
    const fs = await this.open();
    // The stored year is a number and the comparison is strict about type, so the text '2024'
    // would match nothing.
    return list(
      fs,
      fs.collection(fs.db, 'point_doc', 'seriesPoint', 'docs'),
      fs.where('year', '==', input.year),
    );
  }

  async getTeamPointStats(input: { year: number }): Promise<SeasonPointsDocument[]> {
    const fs = await this.open();
    return list(
      fs,
      fs.collection(fs.db, 'point_doc', 'teamPoint', 'docs'),
      fs.where('year', '==', input.year),
    );
  }

  /** Which of the given sessions have a RESULT report: 20 sessions per query, run together. */
  async getRaceResultsSummary(input: {
    year: string;
    data: { eventCode: string; eventStartDate: string }[];
  }): Promise<RaceResultsSummaryEntry[]> {
    // A pair lacking its code or date is dropped, since half a pair does not identify a session.
    const pairs = input.data.filter((pair) => pair.eventCode && pair.eventStartDate);
    if (!pairs.length) return [];
    const fs = await this.open();
    const { and, or, where, getDocs, query } = fs;
    const ref = reports(fs, input.year);
    // 41 pairs make queries of 20, 20 and 1. Promise.all keeps slice order whichever answers
    // first, and rejects if one of them fails.
    const answers = await Promise.all(
      chunk(pairs, SUMMARY_SLICE).map(async (slice) => {
        // Code and date are tied together per session. Two separate "in" lists would also match
        // the code of one session on the date of another.
        const anyOf = or(
          ...slice.map((pair) =>
            and(
              where('reportType', '==', ReportType.Result),
              where('eventCode', '==', pair.eventCode),
              where('eventScheduleDate', '==', pair.eventStartDate),
            ),
          ),
        );
        const snapshot = await getDocs(query(ref, anyOf));
        return snapshot.docs.map((d) => d.data() as ResultReportDocument);
      }),
    );
    // Entries are per report, not per session, so a session reported twice appears twice.
    return answers.flat().map((report) => ({
      eventCode: report.eventCode ?? '',
      eventScheduleDate: report.eventScheduleDate ?? '',
    }));
  }
}

/**
 * Maps stored names to those of the detail record. The round code and the round description's slug
 * are each given under two names, and the date is undefined when the report has no creation time.
 */
function summaryOf(report: ResultReportDocument): ResultDetail {
  return {
    descLine1: report.descLine1,
    descLine1Slug: report.descLine1Slug,
    description: report.seriesName,
    exportCode: report.seriesCode,
    meetingRoundCode: report.meetingRoundCode,
    meetingRoundDescription: report.meetingDescription,
    meetingRoundDescriptionSlug: report.meetingRoundDescriptionSlug,
    resultData: report.data,
    roundCode: report.meetingRoundCode,
    slug: report.meetingRoundDescriptionSlug,
    year: report.year,
    date: report.dateCreated?.toDate?.(),
  };
}

/**
 * Removes only undefined values, at the top level; null, 0 and empty texts stay. Absent fields are
 * then missing as keys, so a check with "in" sees the difference.
 */
function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}
