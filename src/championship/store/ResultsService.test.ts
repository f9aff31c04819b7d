/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports -- The Firebase SDK loads after fetch is swapped back to Node's. */
// The results store against the Firestore stand-in, through the real firebase/firestore/lite.
import type { Firestore } from 'firebase/firestore/lite';

import {
  FirestoreStore,
  seedDocuments,
  startFirestoreServer,
  type RunningFirestore,
} from '../../../emulators/firestore';
import type { ResultsService as ResultsServiceType } from './ResultsService';

// The React Native set-up swaps in the phone's fetch; the SDK needs Node's, counted here.
const nodeGlobal = (require('events') as { constructor: FunctionConstructor }).constructor(
  'return globalThis',
)();
/**
 * Holds the body of each query request, so tests can count round trips. It is emptied in place
 * before each test, since the fetch wrapper writes to this same array.
 */
const queries: string[] = [];
/**
 * While true, each query is answered with a 503 instead of reaching the server.
 */
let failQueries = false;
Object.defineProperty(globalThis, 'fetch', {
  configurable: true,
  writable: true,
  // Only :runQuery requests are recorded, and they are recorded before the simulated failure, so a
  // failed query counts too.
  value: async (url: string, init?: RequestInit) => {
    if (String(url).includes(':runQuery')) {
      queries.push(String(init?.body ?? ''));
      if (failQueries)
        return new nodeGlobal.Response(
          '{"error":{"code":503,"message":"down","status":"UNAVAILABLE"}}',
          { status: 503 },
        );
    }
    // nodeGlobal is the outer Node realm, so its fetch is not the replacement defined here and the
    // call does not loop.
    return nodeGlobal.fetch(url, init);
  },
});
/**
 * Loaded with require because static imports are hoisted and would run before fetch is replaced
 * above.
 */
const sdk = require('firebase/firestore/lite') as typeof import('firebase/firestore/lite');
const { initializeApp, deleteApp } = require('firebase/app') as typeof import('firebase/app');
const { ResultsService } = require('./ResultsService') as typeof import('./ResultsService');
sdk.setLogLevel('silent');

const YEAR = '2024';
const feed = (series: Record<string, unknown>) => ({ Brennomar: { Series: [series] } });

function report(
  type: string,
  eventCode: string,
  date: string,
  extra: Record<string, unknown> = {},
) {
  // The extra fields are spread last, so a caller can replace the default dateCreated and data as
  // well as add fields.
  return {
    reportType: type,
    eventCode,
    eventScheduleDate: date,
    dateCreated: { $timestamp: '2024-05-01T10:00:00Z' },
    data: feed({ id: 'DVZ', ExportCode: 'DVZCH1', Season: [{ Meeting: [{ Round: 'Rd1' }] }] }),
    ...extra,
  };
}

/**
 * Keys are document paths. Several entries exist only to be passed over: sp-old is older than
 * sp-new, and mp-other-meeting is newer than mp, so only the filter on the meeting date can pick
 * mp. The R2 reports carry no seasonId, which exercises the path without points.
 */
const seed: Record<string, unknown> = {
  [`docs/docs/${YEAR}/r1`]: report('RESULT', 'R1', '01/05/2024', {
    seasonId: 7,
    meetingDate: '30/04/2024',
    meetingRoundCode: 'Rd1',
    seriesName: 'Divazoved Championship',
  }),
  [`docs/docs/${YEAR}/r1-grid`]: report('GRID', 'R1', '01/05/2024', { meetingRoundCode: 'Rd1' }),
  [`docs/docs/${YEAR}/r2`]: report('RESULT', 'R2', '02/05/2024', {
    meetingRoundCode: 'Rd2',
    dateCreated: { $timestamp: '2024-05-02T10:00:00Z' },
  }),
  // A session reported twice: the summary lists it twice.
  [`docs/docs/${YEAR}/r2-again`]: report('RESULT', 'R2', '02/05/2024', { meetingRoundCode: 'Rd2' }),
  [`docs/docs/${YEAR}/sp-old`]: report('SERIES_POINTS', '', '', {
    seasonId: 7,
    dateCreated: { $timestamp: '2024-04-01T10:00:00Z' },
    data: { old: true },
  }),
  [`docs/docs/${YEAR}/sp-new`]: report('SERIES_POINTS', '', '', {
    seasonId: 7,
    dateCreated: { $timestamp: '2024-05-01T11:00:00Z' },
    data: { latest: true },
  }),
  [`docs/docs/${YEAR}/mp-other-meeting`]: report('MEETING_POINTS', '', '', {
    seasonId: 7,
    meetingDate: '01/01/2024',
    dateCreated: { $timestamp: '2024-06-01T11:00:00Z' },
    data: { meeting: 'other' },
  }),
  [`docs/docs/${YEAR}/mp`]: report('MEETING_POINTS', '', '', {
    seasonId: 7,
    meetingDate: '30/04/2024',
    data: { meeting: 'own' },
  }),
  'point_doc/seriesPoint/docs/2024': { year: 2024, data: { one: 1 } },
  'point_doc/seriesPoint/docs/2023': { year: 2023, data: { two: 2 } },
};
// 45 drivers' statistics: more codes than one "in" filter may hold.
const DRIVER_CODES = Array.from({ length: 45 }, (_, i) => String(1000 + i));
// The points run from 0 to 44, one document per code.
for (const code of DRIVER_CODES)
  seed[`statistics/seasons/${YEAR}/drivers/series/DVZ/stats/${code}`] = {
    driverCode: code,
    totalSeasonPoints: Number(code) - 1000,
  };

let server: RunningFirestore;
let db: Firestore;
let service: ResultsServiceType;
let app: ReturnType<typeof initializeApp>;

beforeAll(async () => {
  // The store is filled before the server starts, and port 0 lets the system choose a free port,
  // which is read back from the server below.
  const store = new FirestoreStore('demo-divazoved');
  seedDocuments(store, seed);
  server = await startFirestoreServer({ port: 0, host: '127.0.0.1', store });
  app = initializeApp({ projectId: 'demo-divazoved', apiKey: 'test' }, 'results-store-test');
  db = sdk.getFirestore(app);
  // The SDK must be pointed at the emulator before its first read; later it refuses the change.
  sdk.connectFirestoreEmulator(db, server.host, server.port);
  // The service takes both the SDK functions and the database from one handle, so the two are
  // merged here.
  const handle = { ...sdk, db };
  service = new ResultsService(async () => handle);
});

afterAll(async () => {
  // The client is closed before the server it talks to.
  await deleteApp(app);
  await server.stop();
});

// Clears what an earlier test left behind; otherwise counts would add up and a simulated failure
// would carry over.
beforeEach(() => {
  queries.length = 0;
  failQueries = false;
});

describe('getRaceResultsSummary', () => {
  it('makes no query for no pairs', async () => {
    await expect(service.getRaceResultsSummary({ year: YEAR, data: [] })).resolves.toEqual([]);
    expect(queries).toHaveLength(0);
  });

  it('asks for 41 sessions in slices of 20, 20 and 1, the first slice first', async () => {
    const filler = Array.from({ length: 40 }, (_, i) => ({
      eventCode: `X${i}`,
      eventStartDate: '01/01/2024',
    }));
    // R2 with X0 to X18 fills the first slice, X19 to X38 the second, and R1 stands alone in the
    // third. R2 coming before R1 in the answer therefore shows that slice order is kept, although
    // R1 is the earlier session.
    const data = [
      { eventCode: 'R2', eventStartDate: '02/05/2024' },
      ...filler.slice(0, 19),
      ...filler.slice(19, 39),
      { eventCode: 'R1', eventStartDate: '01/05/2024' },
    ];
    const entries = await service.getRaceResultsSummary({ year: YEAR, data });
    expect(queries).toHaveLength(3);
    expect(entries).toEqual([
      { eventCode: 'R2', eventScheduleDate: '02/05/2024' },
      { eventCode: 'R2', eventScheduleDate: '02/05/2024' },
      { eventCode: 'R1', eventScheduleDate: '01/05/2024' },
    ]);
  });

  it('rejects when a slice fails, rather than reporting no results', async () => {
    // One failing slice must reject the whole call, because an empty list would read as "no
    // results yet".
    failQueries = true;
    await expect(
      service.getRaceResultsSummary({
        year: YEAR,
        data: [{ eventCode: 'R1', eventStartDate: '01/05/2024' }],
      }),
    ).rejects.toBeTruthy();
  });
});

describe('getDriversStats', () => {
  it('answers a list of 45 codes in full, in slices the database accepts', async () => {
    const stats = await service.getDriversStats({
      year: YEAR,
      series: 'DVZ',
      driverCodes: DRIVER_CODES,
    });
    // The codes have equal length, so sorting them as text gives the numeric order of the list.
    expect(stats.map((s) => s.driverCode).sort()).toEqual(DRIVER_CODES);
    // 45 codes make one slice of 30 and one of 15.
    expect(queries).toHaveLength(2);
  });

  it('drops empty codes and reads the whole series without codes', async () => {
    const some = await service.getDriversStats({
      year: YEAR,
      series: 'DVZ',
      driverCodes: ['', '1003', '1003'],
    });
    expect(some.map((s) => s.driverCode)).toEqual(['1003']);
    // A list of nothing but blanks gives an empty answer, while the empty list below means the
    // whole series. Mixing the two up would load all 45 records for drivers without codes.
    await expect(
      service.getDriversStats({ year: YEAR, series: 'DVZ', driverCodes: ['', ''] }),
    ).resolves.toEqual([]);
    const all = await service.getDriversStats({ year: YEAR, series: 'DVZ', driverCodes: [] });
    expect(all).toHaveLength(45);
  });

  it('rejects a failing query', async () => {
    failQueries = true;
    await expect(service.getDriversStats({ year: YEAR, series: 'DVZ' })).rejects.toBeTruthy();
  });
});

describe('getResultDetail', () => {
  it('joins the RESULT report with the latest points, its meeting and its grid', async () => {
    // The year is passed as a number here and as text in the next test; both must reach the same
    // collection.
    const detail = await service.getResultDetail({
      year: 2024,
      eventCode: 'R1',
      eventScheduleDate: '01/05/2024',
    });
    expect(detail).toMatchObject({
      description: 'Divazoved Championship',
      meetingRoundCode: 'Rd1',
      roundCode: 'Rd1',
      seriesPointData: { latest: true },
      meetingPointData: { meeting: 'own' },
    });
    // No team points are seeded, so that part is merely absent. It must not appear in failedParts,
    // which is kept for reads that failed.
    expect(detail?.gridData).toBeDefined();
    expect(detail?.teamPointData).toBeUndefined();
    expect(detail?.date).toBeInstanceOf(Date);
    expect(detail?.failedParts).toBeUndefined();
  });

  it('without a season reads no points but still the grid; no report gives no record', async () => {
    const detail = await service.getResultDetail({
      year: YEAR,
      eventCode: 'R2',
      eventScheduleDate: '02/05/2024',
    });
    expect(detail?.seriesPointData).toBeUndefined();
    // One query for the report and one for the grid; the three points reads are skipped. The count
    // is taken before the next call adds its own.
    expect(queries).toHaveLength(2);
    await expect(
      service.getResultDetail({ year: YEAR, eventCode: 'R9', eventScheduleDate: '02/05/2024' }),
    ).resolves.toBeUndefined();
  });

  // The cases are a missing code, a missing date and a code of only a space, which counts as
  // missing.
  it.each([
    [{ eventScheduleDate: '01/05/2024' }],
    [{ eventCode: 'R1' }],
    [{ eventCode: ' ', eventScheduleDate: '01/05/2024' }],
  ])('refuses a call without an event code and date: %j', async (input) => {
    await expect(service.getResultDetail({ year: YEAR, ...input })).rejects.toThrow(
      'getResultDetail needs an event code and a schedule date.',
    );
    // The refusal comes before the database is asked anything.
    expect(queries).toHaveLength(0);
  });
});

describe('the other reads', () => {
  it('getResultWinner reads the one RESULT report of a session', async () => {
    // natsoftEventCode is compared with the report's eventCode field.
    const winner = await service.getResultWinner({
      year: YEAR,
      natsoftEventCode: 'R1',
      eventScheduleDate: '01/05/2024',
    });
    expect(winner).toMatchObject({ meetingRoundCode: 'Rd1' });
    expect(winner).not.toHaveProperty('gridData');
  });

  it('round reports come ordered by creation, and an empty code list asks nothing', async () => {
    const results = await service.getRaceResultDocuments({
      year: YEAR,
      meetingRoundCodes: ['Rd2', 'Rd1'],
    });
    // Rd2 is asked for first, yet R1 leads: the order comes from dateCreated. The later R2 report,
    // of 2 May, comes last.
    expect(results.map((r) => r.eventCode)).toEqual(['R1', 'R2', 'R2']);
    const grids = await service.getGridDocuments({ year: YEAR, meetingRoundCodes: ['Rd1'] });
    expect(grids).toHaveLength(1);
    // The reads above were counted as well, so the count restarts before the empty request.
    queries.length = 0;
    await expect(service.getGridDocuments({ year: YEAR, meetingRoundCodes: [] })).resolves.toEqual(
      [],
    );
    expect(queries).toHaveLength(0);
  });

  it('points documents are chosen by their numeric year', async () => {
    // The 2023 document in the same collection must stay out.
    await expect(service.getSeriesStats({ year: 2024 })).resolves.toEqual([
      { year: 2024, data: { one: 1 } },
    ]);
    // A year that is not a number resolves to an empty list instead of rejecting.
    await expect(service.getTeamPointStats({ year: Number.NaN })).resolves.toEqual([]);
  });
});
