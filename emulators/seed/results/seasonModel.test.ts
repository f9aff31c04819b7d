import codes from '../codes.json';
import { buildResultSeed, buildSeasonModel } from '.';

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

  it.each(['DVZ', 'VT2', 'VT3'] as const)(
    '%s standings are the sums of the round points, and wins and poles agree',
    (series) => {
      const races = model.sessions.filter((s) => s.series === series && s.isRace && s.finished);
      for (const row of model.driverStandings[series]) {
        const code = row.driver.driverCode;
        const sum = races.reduce((total, race) => total + (race.points.get(code) ?? 0), 0);
        expect(row.points).toBe(sum);
        expect(row.wins).toBe(
          races.filter((r) => r.classification[0]?.driver === row.driver).length,
        );
        expect(row.poles).toBe(races.filter((r) => r.grid[0]?.driver === row.driver).length);
      }
      const points = model.driverStandings[series].map((row) => row.points);
      expect([...points].sort((a, b) => b - a)).toEqual(points);
      const teamTotal = model.teamStandings[series].reduce((t, row) => t + row.points, 0);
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
    const r1 = seed[`docs/docs/${model.year}/R01-DVZ-R1-RESULT`] as Record<string, unknown>;
    // R01 Race 1 starts at @now-113d-2h: the date of that start.
    expect(r1.eventScheduleDate).toBe('10/09/2026');
    expect(r1.meetingRoundCode).toBe('Rd1');
    const points = seed[`point_doc/seriesPoint/docs/${model.year}`] as { year: number };
    expect(points.year).toBe(2027);
  });
});
