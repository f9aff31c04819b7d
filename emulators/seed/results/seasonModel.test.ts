/*
 * Checks the generated season against itself and against the content seed's codes. One model and
 * its documents are built once for a fixed time and shared by all the tests, so no test may change
 * them. The first group compares sessions, standings and documents, mostly by recomputing totals
 * from the races. The last test replays a race into a store of its own and uses the shared model
 * as the state before it.
 */
import codes from '../codes.json';
import { buildResultSeed, buildSeasonModel } from '.';

/**
 * The expectations depend on this instant: at it, R05-DVZ-R1 is under way, R05 is partly finished
 * and R06 to R08 are still to come. Moving it changes which documents exist.
 */
const NOW = new Date('2027-01-01T12:45:00Z');
const model = buildSeasonModel(NOW);
const seed = buildResultSeed(model);

describe('the seeded season', () => {
  it('has results for every finished championship session and none for those to come', () => {
    const finished = model.sessions.filter((s) => s.finished).map((s) => s.eventCode);
    expect(finished).toContain('R05-DVZ-SO');
    expect(finished).not.toContain('R05-DVZ-R1'); // under way
    for (const code of finished)
      expect(seed[`docs/docs/${model.year}/${code}-RESULT`]).toBeDefined();
    expect(seed[`docs/docs/${model.year}/R05-DVZ-R1-RESULT`]).toBeUndefined();
    // Its grid is out already.
    expect(seed[`docs/docs/${model.year}/R05-DVZ-R1-GRID`]).toBeDefined();
  });

  it('writes a starting grid only once the session that sets it is over', () => {
    const gridOf = (code: string) => seed[`docs/docs/${model.year}/${code}-GRID`];
    // A meeting counts as still to come only if none of its sessions has finished, which leaves
    // out R05.
    const toCome = model.meetings.filter((m) => m.sessions.every((s) => !s.finished));
    expect(toCome.map((m) => m.round)).toEqual(['R06', 'R07', 'R08']);
    // The event code is compared along with the grid so that a failure names the session it
    // belongs to.
    for (const session of toCome.flatMap((m) => m.sessions))
      expect([session.eventCode, gridOf(session.eventCode)]).toEqual([
        session.eventCode,
        undefined,
      ]);
    // The current meeting: set by a qualifying or a race that is over, not by one under way.
    expect(gridOf('R05-VT3-R1')).toBeDefined();
    expect(gridOf('R05-VT2-R2')).toBeDefined();
    expect(gridOf('R05-DVZ-R2')).toBeUndefined();
    expect(gridOf('R05-VT3-R2')).toBeUndefined();
    // A lower series without a qualifying of its own starts from its previous race's order.
    expect(gridOf('R02-VT3-R1')).toBeDefined();
  });

  it.each(['DVZ', 'VT2', 'VT3'] as const)(
    '%s standings are the sums of the round points, and wins and poles agree',
    (series) => {
      const races = model.sessions.filter((s) => s.series === series && s.isRace && s.finished);
      for (const row of model.driverStandings[series]) {
        const code = row.driver.driverCode;
        // A driver without an entry in a race's points counts as 0 there.
        const sum = races.reduce((total, race) => total + (race.points.get(code) ?? 0), 0);
        expect(row.points).toBe(sum);
        // Drivers are compared by identity, so the classification, the grid and the standings must
        // all refer to the same driver objects.
        expect(row.wins).toBe(
          races.filter((r) => r.classification[0]?.driver === row.driver).length,
        );
        expect(row.poles).toBe(races.filter((r) => r.grid[0]?.driver === row.driver).length);
      }
      const points = model.driverStandings[series].map((row) => row.points);
      // The copy matters: sort works in place, so without it the list would be compared with
      // itself and the check would always pass. Equal points are allowed.
      expect([...points].sort((a, b) => b - a)).toEqual(points);
      const teamTotal = model.teamStandings[series].reduce((t, row) => t + row.points, 0);
      // Team and driver totals agree only if no driver's points are lost or counted twice when
      // they are added up by team.
      expect(teamTotal).toBe(points.reduce((a, b) => a + b, 0));
    },
  );

  it('joins the content seed by driver code, team code and session date', () => {
    const driverCodes = new Set(codes.drivers.map((d) => d.driverCode));
    const teamCodes = new Set(codes.teams.map((t) => t.teamTimingCode));
    for (const row of Object.values(model.driverStandings).flat())
      expect(driverCodes.has(row.driver.driverCode)).toBe(true);
    for (const row of Object.values(model.teamStandings).flat())
      expect(teamCodes.has(row.team.teamCode)).toBe(true);
    // 113 days before 1 January 2027 is 10 September 2026, so the expected text puts the day
    // first. The date falls in 2026 although the season's year is 2027.
    const r1 = seed[`docs/docs/${model.year}/R01-DVZ-R1-RESULT`] as Record<string, unknown>;
    // R01 Race 1 starts at @now-113d-2h: the date of that start.
    expect(r1.eventScheduleDate).toBe('10/09/2026');
    expect(r1.meetingRoundCode).toBe('Rd1');
    const points = seed[`point_doc/seriesPoint/docs/${model.year}`] as { year: number };
    expect(points.year).toBe(2027);
  });
});

describe('a replayed session', () => {
  it('writes its result and the standings it changes when the replay ends it', () => {
    const { FirestoreStore } = jest.requireActual(
      '../../firestore',
    ) as typeof import('../../firestore');
    const { writeReplayedResult } = jest.requireActual('.') as typeof import('.');
    const store = new FirestoreStore('demo-divazoved');
    const field = model.drivers.filter((d) => d.series === 'DVZ');
    // The last driver of the standings wins the replayed race; one car does not finish.
    const order = [...model.driverStandings.DVZ].reverse().map((row) => row.driver);
    // Finish times run 3600, 3602.5, 3605 and so on in the new order. The last car stops after 20
    // laps, and NaN marks that it has no finish time.
    const cars = order.map((driver, i) => ({
      carNumber: Number(driver.carNumber),
      laps: i === order.length - 1 ? 20 : 42,
      finishedAt: i === order.length - 1 ? Number.NaN : 3600 + i * 2.5,
      bestLap: 85 + i * 0.1,
      bestLapNo: 10,
    }));
    // Passing NOW rebuilds the season at the same instant as the shared model, so the replayed
    // race is the only difference between them.
    writeReplayedResult(store, 'R05-DVZ-R1', cars, NOW);

    const result = store.getDocument(`docs/docs/${model.year}/R05-DVZ-R1-RESULT`) as {
      data: {
        Brennomar: {
          Series: {
            Season: {
              Meeting: {
                Event: { Competitor: { Driver: { id: string }[]; Gap: string; Laps: string }[] }[];
              }[];
            }[];
          }[];
        };
      };
    };
    const competitors = result.data.Brennomar.Series[0].Season[0].Meeting[0].Event[0].Competitor;
    // The car that did not finish must still be listed.
    expect(competitors).toHaveLength(field.length);
    expect(competitors[0].Driver[0].id).toBe(order[0].driverCode);
    // The winner did 42 laps and this car 20, hence the gap of 22 laps.
    expect(competitors.at(-1)).toMatchObject({ Laps: '20', Gap: '22 Laps' });

    const stat = store.getDocument(
      `statistics/seasons/${model.year}/drivers/series/DVZ/stats/${order[0].driverCode}`,
    ) as { totalSeasonPoints: number; totalFirstPlace: number };
    // The last row is the same driver as order[0], the replay's winner. The shared model was built
    // without the replay and the race was unfinished in it, so the differences of 150 points and
    // one win come from the replayed race.
    const before = model.driverStandings.DVZ.at(-1)!;
    expect(stat.totalSeasonPoints).toBe(before.points + 150);
    expect(stat.totalFirstPlace).toBe(before.wins + 1);
  });
});
