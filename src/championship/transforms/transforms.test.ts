/*
 * Pins down how championship points, grid and result documents become standings rows, session rows
 * and per-round values. The fixtures are plain objects nested like the feeds, so a test shows
 * which document, series and meeting a value must come from. Most joins run on driver, team or
 * series codes, and the fixtures plant misleading neighbours such as equal names, other series and
 * duplicate documents to prove it. The remaining cases fix what missing or unreadable input turns
 * into: an empty string, a dash, zero, null, or no row, depending on the function.
 */
import type { ResultDetail, ResultReportDocument, SeasonPointsDocument } from '../store/types';
import {
  calculatePositionDiff,
  calculateVar,
  getDriverPointsFromSeriesPointsData,
  getDriverPositionFromGrids,
  getDriverSeriesCodeBySeason,
  getDriverStandingEntry,
  getTeamSeriesCodeBySeason,
  normalizeChampionshipResultData,
  normalizeChampionshipResultDataToList,
  rankByStanding,
  ranksByCode,
  SeriesId,
  sortByRound,
  transformDriverStatBySeriesPointsStat,
  transformTeamStatBySeriesPointsStat,
} from '.';

/**
 * Puts the series under the root key that the transforms search, so a test only states the series
 * it cares about.
 */
const feed = (series: object[]) => ({ Brennomar: { Series: series } });
/**
 * Season and Meeting are lists even with one member. The result is spread into a series object,
 * beside its `id` or `ExportCode`.
 */
const meeting = (m: object) => ({ Season: [{ Meeting: [m] }] });

describe('calculateVar and calculatePositionDiff', () => {
  // The result is value minus leader as text, so 80 against 100 gives '-20'. A tie gives '0',
  // which must stay distinct from '-', the text for a value that is not a number.
  // `Number(undefined)` is NaN, the form a missing total takes after conversion.
  it.each([
    [80, 100, '-20'],
    [100, 100, '0'],
    [NaN, 100, '-'],
    [Number(undefined), 100, '-'],
  ])('calculateVar(%p, %p) is %p', (value, leader, text) => {
    expect(calculateVar(value, leader)).toBe(text);
  });

  // The second place is taken from the first: 10 and 3 give '7', a gain when the first is the
  // starting place. An empty string must be caught before conversion, because `Number('')` is 0
  // and would yield '-3' instead of an empty text.
  it.each([
    ['10', '3', '7'],
    ['3', '10', '-7'],
    ['', '3', ''],
    ['10', 'DNF', ''],
    [undefined, '3', ''],
  ])('calculatePositionDiff(%p, %p) is %p', (a, b, text) => {
    expect(calculatePositionDiff(a, b)).toBe(text);
  });
});

describe('standings transforms', () => {
  // The VT2 series comes first and puts driver 1 in place 9, so a lookup that ignores the series
  // code would return 9 instead of 2. The wanted series has the numeric id 123 while the test asks
  // for '123', so ids have to match across the two types.
  const documents: SeasonPointsDocument[] = [
    {
      year: 2024,
      data: feed([
        { id: 'VT2', ...meeting({ Driver: [{ id: '1', Position: '9' }] }) },
        {
          id: 123,
          ...meeting({
            Driver: [
              { id: '1', Position: '2', Penalty: '5' },
              { id: '2', Position: 'x' },
              { id: '4', Position: '1' },
            ],
          }),
        },
      ]),
    },
  ];

  // Rows need both sides: driver 3 has statistics but no standing, driver 4 a standing but no
  // statistics, and neither appears. Driver 2 shows the fallbacks, as a missing total becomes 0
  // and the unreadable place 'x' becomes 0, not NaN.
  it('joins statistics and standings by code and series, one row per driver', () => {
    const stats = [
      { driverCode: '1', totalSeasonPoints: 90 },
      { driverCode: '2' },
      { driverCode: '3', totalSeasonPoints: 10 },
    ];
    // The same standings twice (a duplicate document) still give one row per driver.
    expect(
      transformDriverStatBySeriesPointsStat(stats, [...documents, ...documents], '123'),
    ).toEqual([
      { driverCode: '1', points: 90, position: 2, penalty: '5' },
      { driverCode: '2', points: 0, position: 0, penalty: undefined },
    ]);
  });

  it('reads team standings from the first series, points as stored', () => {
    const teamDocs: SeasonPointsDocument[] = [
      { data: feed([meeting({ Team: [{ id: '101', Points: '300', Position: '1' }] })]) },
    ];
    // Without a series code the first series is used, even though this one has no `id`. Team 102
    // has no standing and is dropped. Points and position remain strings here, unlike the numbers
    // in driver rows, so callers must not treat the two shapes alike.
    expect(
      transformTeamStatBySeriesPointsStat(
        [{ teamCode: '101', teamName: 'Halcyon' }, { teamCode: '102' }],
        teamDocs,
      ),
    ).toEqual([
      { teamCode: '101', teamName: 'Halcyon', points: '300', position: '1', penalty: undefined },
    ]);
  });
});

describe('a support series profile', () => {
  // The season's points document holds every series, the main one first.
  const documents: SeasonPointsDocument[] = [
    {
      data: feed([
        { id: 'DVZ', ...meeting({ Driver: [{ id: '1001', Position: '1' }], Team: [] }) },
        {
          id: 'VT2',
          ...meeting({
            Driver: [{ id: '2001', Position: '2', Round: [{ id: 'Rd1', Points: '54' }] }],
            Team: [{ id: '201', Position: '3', Points: '99' }],
          }),
        },
      ]),
    },
  ];

  it('reads the standing and rounds of its own series, the main series without one', () => {
    expect(getDriverStandingEntry(documents, { driverCode: '2001' }, 'VT2')?.Position).toBe('2');
    // Round points are converted from the string '54' to a number, ready for use as a chart value
    // or in arithmetic.
    expect(getDriverPointsFromSeriesPointsData(documents, { driverCode: '2001' }, 'VT2')).toEqual([
      { label: 'Rd1', value: 54 },
    ]);
    // Driver 2001 exists in the document, but in VT2. Leaving out the code means the first series,
    // not a search through the whole season.
    expect(getDriverStandingEntry(documents, { driverCode: '2001' })).toBeUndefined();
    expect(getDriverStandingEntry(documents, { driverCode: '1001' })?.Position).toBe('1');
    // Another series never lends its entry.
    expect(getDriverStandingEntry(documents, { driverCode: '1001' }, 'VT2')).toBeUndefined();
    expect(
      transformTeamStatBySeriesPointsStat([{ teamCode: '201' }], documents, 'VT2'),
    ).toMatchObject([{ teamCode: '201', position: '3', points: '99' }]);
    // The first series has an empty team list, so the answer is an empty list and the lookup does
    // not fall through to the VT2 team.
    expect(transformTeamStatBySeriesPointsStat([{ teamCode: '201' }], documents)).toEqual([]);
  });

  it.each([
    ['team-dvz', 'DVZ'],
    ['team-vt2', 'VT2'],
    ['team-vt3', 'VT3'],
    ['team-unknown', undefined],
  ])('finds the series of %s by the team lists of the season', (teamId, code) => {
    // The leading null stands for a list item without data. The search has to step over it, since
    // reading `sys` from it would throw before the matching team is reached.
    const list = (id: string) => ({ items: [null, { sys: { id } }] });
    const season = {
      divazovedChampionshipCode: 'DVZ',
      vanta2ChampionshipCode: 'VT2',
      vanta3ChampionshipCode: 'VT3',
      teamsCollection: list('team-dvz'),
      vanta2TeamsCollection: list('team-vt2'),
      vanta3TeamsCollection: list('team-vt3'),
    };
    // The list that contains the team decides which championship code is returned. A team found in
    // none of the lists gives undefined and does not default to the main series.
    expect(getTeamSeriesCodeBySeason(season, teamId)).toBe(code);
  });
});

describe('standings ranks', () => {
  // `position` is an optional string, so the cases can tell a missing place from an empty one and
  // prove that both are handled alike.
  type Row = { name: string; points: number; position?: string };
  const row = (name: string, points: number, position?: string): Row => ({
    name,
    points,
    position,
  });
  // The order is points descending, then standings place ascending, then the given order. In the
  // first case C leads with 80; A and B tie on 50, and place 5 puts B ahead of A at 6. Ranks are
  // then counted 1, 2, 3 along that order, so the stored place settles ties but is never shown as
  // the rank.
  it.each<[string, Row[], [string, number][]]>([
    [
      'a tie on points goes by the standings place, whatever the list order',
      [row('A', 50, '6'), row('B', 50, '5'), row('C', 80, '1')],
      [
        ['C', 1],
        ['B', 2],
        ['A', 3],
      ],
    ],
    [
      'a place that contradicts the points yields to the points order',
      [row('A', 90, '1'), row('B', 100, '2'), row('C', 70, '3')],
      [
        ['B', 1],
        ['A', 2],
        ['C', 3],
      ],
    ],
    [
      'a missing or empty place comes after the placed, ties then keep the list order',
      [row('A', 50, ''), row('B', 50), row('C', 50, '4'), row('D', 0)],
      [
        ['C', 1],
        ['A', 2],
        ['B', 3],
        ['D', 4],
      ],
    ],
    [
      'ranks run on without gaps where places skip',
      [row('A', 100, '1'), row('B', 60, '7'), row('C', 30, '12')],
      [
        ['A', 1],
        ['B', 2],
        ['C', 3],
      ],
    ],
  ])('%s', (_, rows, expected) => {
    // Points and place are read through callbacks, so the same ranking serves rows of any shape.
    const ranked = rankByStanding(
      rows,
      (r) => r.points,
      (r) => r.position,
    );
    expect(ranked.map(({ item, rank }) => [item.name, rank])).toEqual(expected);
    // Looked up by code, each row keeps the rank the list gives it.
    const byCode = ranksByCode(
      rows,
      (r) => r.name,
      (r) => r.points,
      (r) => r.position,
    );
    // A Map iterates in insertion order, which this test does not prescribe, so both sides are
    // sorted before comparing. Sorting pairs without a comparator goes by their text, such as
    // 'A,3', which is enough because the names are unique.
    expect([...byCode.entries()].sort()).toEqual([...expected].sort());
  });
});

describe('session classifications', () => {
  // The competitor id and the driver code differ on purpose. Grid entries below carry just the
  // competitor id, while points entries carry the driver code, so mixing up the two keys would
  // leave fields empty.
  const competitor = (id: string, code: string, name: string, position: string) => ({
    id,
    Number: id,
    Position: position,
    Driver: [{ id: code, Name: name }],
  });
  // The documents are matched by `ExportCode`. DVZCH1 has season points and a grid but no meeting
  // points; VT2QD2 has meeting points alone. The two sessions therefore show both sources of a
  // row's points: round Rd3 in the season entry, and event E2 in the meeting entry.
  const detail: ResultDetail = {
    resultData: feed([
      {
        ExportCode: 'DVZCH1',
        Description: 'Main',
        ...meeting({
          Round: 'Rd3',
          Event: [
            {
              Code: 'E1',
              Competitor: [
                competitor('7', '1001', 'Ari', '1'),
                competitor('8', '1002', 'Ari', '2'),
              ],
            },
          ],
        }),
      },
      {
        ExportCode: 'VT2QD2',
        Description: 'Lower',
        ...meeting({
          Event: [{ Code: 'E2', Competitor: [competitor('41', '2001', 'Zane', '1')] }],
        }),
      },
    ]),
    seriesPointData: feed([
      {
        ExportCode: 'DVZCH1',
        ...meeting({
          Driver: [
            // Two drivers of one name: each row finds its own entry by code.
            {
              id: '1002',
              Name: 'Ari',
              Position: '4',
              Points: '40',
              Round: [{ id: 'Rd3', Points: '12' }],
            },
            {
              id: '1001',
              Name: 'Ari',
              Position: '1',
              Points: '90',
              Round: [{ id: 'Rd3', Points: '30' }],
            },
          ],
        }),
      },
    ]),
    meetingPointData: feed([
      {
        ExportCode: 'VT2QD2',
        ...meeting({
          Competitor: [{ Driver: [{ id: '2001' }], Event: [{ id: 'E2', Points: '60' }] }],
        }),
      },
    ]),
    gridData: feed([
      {
        ExportCode: 'DVZCH1',
        ...meeting({ Event: [{ Competitor: [{ id: '7', Position: '5' }] }] }),
      },
    ]),
  };

  it('joins each competitor to its own season entry by driver code', () => {
    const [main, lower] = normalizeChampionshipResultDataToList(detail);
    // Both drivers are called Ari and the points list holds them in the opposite order, so a join
    // by name or by index would swap 30 and 12.
    expect(main.drivers.map((r) => [r.code, r.points, r.totalPoints, r.seasonPosition])).toEqual([
      ['1001', '30', '90', '1'],
      ['1002', '12', '40', '4'],
    ]);
    // The grid entry of competitor 7 has place 5 and the finish is 1, so 5 - 1 gives the gain '4',
    // again as text.
    expect(main.drivers[0]).toMatchObject({
      startedPosition: '5',
      positionDiff: '4',
      seasonPositionDiff: '4',
    });
    // Without a grid entry the started place and the gain stay empty.
    expect(main.drivers[1]).toMatchObject({ startedPosition: '', positionDiff: '' });
    // The 60 points come from the meeting document. With no season entry, the total and season
    // place are empty strings, whereas the penalty falls back to '0'.
    expect(lower.drivers[0]).toMatchObject({
      points: '60',
      totalPoints: '',
      penalty: '0',
      seasonPosition: '',
      seriesDescription: 'Lower',
    });
  });

  it('takes the first series for the season winners and survives a missing detail', () => {
    expect(normalizeChampionshipResultData(detail).drivers[0]).toMatchObject({
      driverName: 'Ari',
      points: '30',
    });
    // The single form keeps its shape for a missing detail, so callers can read `drivers` and
    // `teams` without a check; the list form gives an empty array.
    expect(normalizeChampionshipResultData(undefined)).toEqual({ drivers: [], teams: [] });
    expect(normalizeChampionshipResultDataToList(null)).toEqual([]);
  });
});

describe('a driver per round', () => {
  // The optional `position` allows a grid entry with no place at all, and the tests also pass an
  // empty one.
  const grid = (round: string, position?: string): ResultReportDocument => ({
    meetingRoundCode: round,
    data: feed([
      meeting({ Event: [{ Competitor: [{ Position: position, Driver: [{ id: '1001' }] }] }] }),
    ]),
  });

  it('orders rounds by number and leaves a missing grid place empty', () => {
    // Rounds compare by their number, since text order would put Rd10 before Rd2. Present places
    // stay strings, and an empty one becomes null so that the round keeps its slot in the series.
    expect(
      getDriverPositionFromGrids([grid('Rd10', '3'), grid('Rd2', ''), grid('Rd1', '1')], {
        driverCode: '1001',
      }),
    ).toEqual([
      { label: 'Rd1', value: '1' },
      { label: 'Rd2', value: null },
      { label: 'Rd10', value: '3' },
    ]);
  });

  it('keeps the given order among codes without a number', () => {
    const labels = ['X', 'Rd2', 'Y', 'Rd10', 'Rd1'].map((label) => ({ label }));
    // X and Y keep slots 0 and 2, while the numbered codes are sorted into the slots left: 1, 3
    // and 4. A comparator that returns 0 for codes without a number is not a consistent order and
    // could leave Rd1 behind Rd2 with Y between them.
    expect(sortByRound(labels).map((r) => r.label)).toEqual(['X', 'Rd1', 'Y', 'Rd2', 'Rd10']);
  });

  it('reads the round points of the first document holding the driver', () => {
    const docs: SeasonPointsDocument[] = [
      { data: feed([meeting({ Driver: [{ id: '9' }] })]) },
      { data: feed([meeting({ Driver: [{ id: '1001', Round: [{ id: 'Rd1', Points: '30' }] }] })]) },
    ];
    // The first document lists only driver 9, so the search has to go on to the second instead of
    // stopping at the first document with drivers.
    expect(getDriverPointsFromSeriesPointsData(docs, { driverCode: '1001' })).toEqual([
      { label: 'Rd1', value: 30 },
    ]);
    // An empty driver code matches nobody and gives no rounds.
    expect(getDriverPointsFromSeriesPointsData(docs, { driverCode: '' })).toEqual([]);
  });
});

describe('getDriverSeriesCodeBySeason', () => {
  // An empty object is enough as the driver, because the lookup depends on the list having an item
  // and not on its fields.
  const withDriver = { items: [{ teamDriversCollection: { items: [{}] } }] };
  const empty = { items: [{ teamDriversCollection: { items: [] } }] };
  // The support series are checked before the main one: with a driver in both
  // `vanta2TeamsCollection` and `teamsCollection`, VT2 wins. A series whose first team has no
  // drivers is passed over, as the second row shows.
  it.each([
    [{ vanta2TeamsCollection: withDriver, teamsCollection: withDriver }, SeriesId.VANTA2, 'VT2'],
    [{ vanta2TeamsCollection: empty, vanta3TeamsCollection: withDriver }, SeriesId.VANTA3, 'VT3'],
    [{ teamsCollection: withDriver }, SeriesId.DIVAZOVED, 'DVZ'],
  ])('picks the first series whose first team has a driver', (lists, seriesId, seriesCode) => {
    expect(
      getDriverSeriesCodeBySeason({
        divazovedChampionshipCode: 'DVZ',
        vanta2ChampionshipCode: 'VT2',
        vanta3ChampionshipCode: 'VT3',
        ...lists,
      }),
    ).toEqual({ seriesId, seriesCode });
  });
  it('gives no record when no series has the driver', () => {
    // The whole result is undefined here, not a record with empty fields, so callers must test for
    // it before reading `seriesCode`.
    expect(getDriverSeriesCodeBySeason({ teamsCollection: empty })).toBeUndefined();
  });
});
