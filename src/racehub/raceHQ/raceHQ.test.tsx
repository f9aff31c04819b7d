/*
 * Exercises the path from a raw feed row to the rows that Race HQ views receive: matching a
 * driver, merging the two records, building positions, then sharing them through the provider. The
 * first groups call the pure functions directly with small fixtures. The last group mounts the
 * hooks on a fake database, with focus and content queries driven by mutable mock variables that
 * are set before a render.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { fakeDatabase } from '@/core/firebase/testing/fakeDatabase';

import type { LiveTimingCar } from '../liveTiming';
import { buildPositions, sectorLengthOf } from './buildPositions';
import { indexDrivers, matchDriver } from './matchDriver';
import { mergeDriverFromFBAndContentful } from './mergeDriverFromFBAndContentful';
import { RaceHQProvider, useRaceHQ } from './RaceHQProvider';
import type { LiveTimingContentDriver } from './types';
import { driversOfSeason } from './useGetDriverInformationForLiveTiming';
import { useTransformDivazovedLiveData } from './useTransformDivazovedLiveData';

// `requireActual` is called inside the factory because Jest lifts this call above the imports,
// where `fakeDatabase` is not yet available.
jest.mock(
  '@/core/firebase',
  () => jest.requireActual('@/core/firebase/testing/fakeDatabase').fakeFirebaseModule,
);
jest.mock('expo-router', () => ({ useIsFocused: () => mockFocused }));
/**
 * Declared after the mock that uses it, which works because the hook reads it only when called
 * during a render, once this line has run.
 */
let mockFocused = true;

/**
 * The mocked queries read these fields on every call, but changing one does not itself cause a
 * render.
 */
const mockContent = { drivers: null as unknown, coDrivers: false, loading: false };
jest.mock('@/content', () => ({
  useDriverColorsQuery: () => ({
    loading: mockContent.loading,
    data: mockContent.drivers
      ? { systemSettingsCollection: { items: [{ currentSeason: mockContent.drivers }] } }
      : undefined,
  }),
  useEnableCoDriversQuery: () => ({
    data: { systemSettingsCollection: { items: [{ enableCoDrivers: mockContent.coDrivers }] } },
  }),
}));

const contentDriver = (
  initials: string,
  carNumber: string | null,
  extra: Partial<LiveTimingContentDriver> = {},
): LiveTimingContentDriver => ({
  sys: { id: `driver-${initials}` },
  driverCode: `code-${initials}`,
  driverInitials: initials,
  driverName: `Name ${initials}`,
  driverPirmarySponsorColour: '#123456',
  car: { carNumber, carName: 'Car', manufacturerColour: '#ABCDEF' },
  ...extra,
});

// Another driver in car 88 comes before the driver with the initials ABC.
const drivers = [contentDriver('XYZ', '88'), contentDriver('ABC', '12'), contentDriver('123', '5')];
/**
 * By default the row's initials point to ABC while its car number 88 points to XYZ, so a result
 * shows which of the two keys was used.
 */
const row = (fields: Partial<LiveTimingCar> = {}): LiveTimingCar => ({
  id: 88,
  pos: 1,
  no: '88',
  cd: 'ABC',
  ...fields,
});

describe('matching a live row to its content-service driver', () => {
  const index = indexDrivers(drivers);

  // Known initials win whatever the switch says. 'NOP' matches no initials, so with co-drivers on
  // car 88 leads to XYZ, and with them off there is no match. In the last case the numeric code
  // 123 can match only by initials, as no fixture drives car 99.
  it.each([
    ['on', true, row(), 'ABC'],
    ['off', false, row(), 'ABC'],
    ['on', true, row({ cd: 'NOP' }), 'XYZ'],
    ['off', false, row({ cd: 'NOP' }), undefined],
    ['on', true, row({ cd: 'NOP', no: undefined }), undefined],
    ['off', false, row({ cd: 123, no: '99' }), '123'],
  ])('co-drivers %s: %p matches %p', (_, coDrivers, live, initials) => {
    expect(matchDriver(live, index, coDrivers)?.driverInitials).toBe(initials);
  });

  it('lists the main series, then Vanta2 and Vanta3, only drivers with a code', () => {
    const team = (...list: (LiveTimingContentDriver | null)[]) => ({
      sys: { id: 't' },
      teamDriversCollection: { items: list },
    });
    // NOC has an empty code and must be dropped; the null team and null driver check that gaps in
    // the lists are skipped.
    const season = {
      sys: { id: 'season' },
      teamsCollection: { items: [team(drivers[0], contentDriver('NOC', '1', { driverCode: '' }))] },
      vanta2TeamsCollection: { items: [team(drivers[1]), null] },
      vanta3TeamsCollection: { items: [team(null, drivers[2])] },
    };
    expect(driversOfSeason(season).map((driver) => driver.driverInitials)).toEqual([
      'XYZ',
      'ABC',
      '123',
    ]);
    expect(driversOfSeason(undefined)).toEqual([]);
  });
});

describe('mergeDriverFromFBAndContentful', () => {
  // The cases step down the order of sources: a feed name is shortened, an empty one gives way to
  // the points code, and with neither the initials ABC are used.
  it.each([
    [{ drv: 'Ab Cdefg' }, 'A.CDE'],
    [{ drv: 'Cdefg' }, 'C.'],
    [{ drv: '', driver: { code: 'PTS' } }, 'PTS'],
    [{ drv: undefined }, 'ABC'],
  ])('names %p as %p', (fields, name) => {
    expect(mergeDriverFromFBAndContentful(row(fields), drivers[1]).name).toBe(name);
  });

  it('takes the initials from the points entry, then the content service, else empty', () => {
    // The points code fills both `driverInitial` and `name`, since this row has no `drv`. The
    // number stays the row's '88', although the content driver's car is 12.
    expect(mergeDriverFromFBAndContentful(row({ driver: { code: 'PTS' } }), drivers[1])).toEqual({
      key: 88,
      position: 1,
      number: '88',
      driverInitial: 'PTS',
      name: 'PTS',
      color: '#123456',
      carColor: '#ABCDEF',
      firstName: 'Name',
      lastName: 'ABC',
    });
    expect(mergeDriverFromFBAndContentful(row(), drivers[1]).driverInitial).toBe('ABC');
    expect(mergeDriverFromFBAndContentful(row(), undefined).driverInitial).toBe('');
  });

  // An empty sponsor colour is falsy and gets replaced; an empty manufacturer colour passes the
  // null check and stays. Without a driver, both take the fallback.
  it('falls back to light-grey-5, keeping an empty manufacturer colour', () => {
    const plain = contentDriver('ABC', '1', {
      driverPirmarySponsorColour: '',
      car: { carNumber: '1', manufacturerColour: '' },
    });
    expect(mergeDriverFromFBAndContentful(row(), plain)).toMatchObject({
      color: '#74727A',
      carColor: '',
    });
    expect(mergeDriverFromFBAndContentful(row(), null)).toMatchObject({
      color: '#74727A',
      carColor: '#74727A',
      firstName: '',
      lastName: '',
    });
  });
});

describe('positions', () => {
  // Four keys less two give a sector length of 2, and 6 is the closing line because it is the last
  // key other than `ttl`.
  const raceInfo = { sectorName: { 4: 'T1', 5: 'T2', 6: 'Main', ttl: 'Main' } };

  // Zero counts as no time, whether it arrives as a number or a string.
  it.each([
    [0, false],
    ['0', false],
    [undefined, false],
    [31.2, true],
  ])('sec3tm %p turns the dot green: %p', (sec3tm, green) => {
    const [position] = buildPositions(
      { data: [row({ sec3tm })], raceInfo },
      indexDrivers(drivers),
      false,
    );
    expect(position.turnGreen).toBe(green);
  });

  it('joins the row, its race info and its driver, the driver winning shared names', () => {
    // `u.s` is 6, equal to the closing line, which makes the row active.
    const [position] = buildPositions(
      { data: [row({ u: { s: 6, tnxt: 1 } })], raceInfo },
      indexDrivers(drivers),
      false,
    );
    expect(position).toMatchObject({ id: 88, cd: 'ABC', isActive: true, race: raceInfo });
    expect(position.name).toBe('ABC');
    expect(sectorLengthOf(raceInfo)).toBe(2);
    expect(sectorLengthOf(undefined)).toBe(-2);
  });
});

describe('the Race HQ context', () => {
  // Writes the context as one JSON string so that a test can parse it back from the text's single
  // child.
  const Probe = () => {
    const { posData, sectorLength, isLoading } = useRaceHQ();
    return (
      <Text testID="probe">
        {JSON.stringify({ rows: posData.map((p) => p.driverInitial), sectorLength, isLoading })}
      </Text>
    );
  };
  const probe = () => JSON.parse(screen.getByTestId('probe').props.children);

  // The database, app state and mock variables outlive a single test, so they are set again before
  // each one.
  beforeEach(() => {
    jest.useFakeTimers();
    fakeDatabase.reset();
    AppState.currentState = 'active';
    mockFocused = true;
    // Only the main series is given; the two absent collections count as empty lists.
    mockContent.drivers = {
      teamsCollection: { items: [{ teamDriversCollection: { items: drivers } }] },
    };
    mockContent.coDrivers = false;
  });
  afterEach(() => jest.useRealTimers());

  it('gives no rows outside a provider', () => {
    render(<Probe />);
    // `isLoading` is undefined here, and `JSON.stringify` leaves out undefined fields, so the key
    // is missing from the result.
    expect(probe()).toEqual({ rows: [], sectorLength: 0 });
  });

  it('shares one subscription, joined with the drivers, that follows the focus', () => {
    // Each key joins a car's id and a field name, so this describes cars 88 and 5.
    fakeDatabase.setValue('live', '', {
      td: { '88_pos': 1, '88_cd': 'NOP', '88_no': '88', '5_pos': 2, '5_cd': 'ABC' },
    });
    const { rerender } = render(
      <RaceHQProvider>
        <Probe />
        <Probe />
      </RaceHQProvider>,
    );
    // Two consumers but one listener: the provider subscribes and the probes only read its
    // context.
    expect(fakeDatabase.listenerCount('live')).toBe(1);
    expect(screen.getAllByTestId('probe')).toHaveLength(2);
    // Co-drivers are off, so the unknown code 'NOP' finds no driver and its initials are ''.
    // Without race info the sector length is 0 - 2 = -2.
    expect(JSON.parse(screen.getAllByTestId('probe')[0].props.children)).toEqual({
      rows: ['', 'ABC'],
      sectorLength: -2,
      isLoading: false,
    });

    // Losing focus must drop the listener yet keep the last rows on display. Rendering a single
    // probe this time also matters, because `probe()` fails when it finds two.
    mockFocused = false;
    rerender(
      <RaceHQProvider>
        <Probe />
      </RaceHQProvider>,
    );
    expect(fakeDatabase.listenerCount('live')).toBe(0);
    expect(probe().rows).toEqual(['', 'ABC']);
  });

  it('builds the same rows for a subscription of its own, loading while the drivers load', () => {
    mockContent.coDrivers = true;
    mockContent.loading = true;
    fakeDatabase.setValue('live', '', { td: { '88_pos': 1, '88_cd': 'NOP', '88_no': 88 } });
    const { result } = renderHook(() => useTransformDivazovedLiveData({ bouncingTimeMs: 0 }));
    expect(result.current.isLoading).toBe(true);
    // With co-drivers on, 'NOP' falls back to car 88 and finds XYZ, whose initials serve as the
    // name because the row has no `drv`. The mock supplies drivers even while it reports loading.
    expect(result.current.drivers.map((driver) => driver.name)).toEqual(['XYZ']);
    mockContent.loading = false;
    // The new value triggers the render in which the changed `loading` flag is read; `act` applies
    // it before the checks. An empty `td` leaves no rows.
    act(() => fakeDatabase.setValue('live', '', { td: {} }));
    expect(result.current).toMatchObject({ drivers: [], isLoading: false, sectorLength: -2 });
  });
});
