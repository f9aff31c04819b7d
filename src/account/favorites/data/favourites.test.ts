/*
 * Covers the pure functions behind favourites: matching stored codes to the season's drivers and
 * teams, toggling a pick, and building the lists to be written back.
 */
import { FavoriteDataEnum } from './FavoriteDataEnum';
import { favouritesPayload, toggleFavourite } from './favouritesEdit';
import { matchDrivers, matchTeams } from './matchFavourites';
import type { SeasonDriver, SeasonTeam } from './seasonCandidates';

/**
 * Builds only the id and the code; the cast hides the other fields, so a matcher that reads more
 * of them would find undefined here.
 */
const driver = (code: string | null): SeasonDriver =>
  ({ sys: { id: `d-${code}` }, driverCode: code }) as SeasonDriver;
const team = (number: string | null): SeasonTeam =>
  ({ sys: { id: `t-${number}` }, teamNumber: number }) as SeasonTeam;

describe('matching the stored favourites', () => {
  it('keeps the season order, drops codes of no current driver and teams without a number', () => {
    const drivers = [driver('1001'), driver('1002'), driver('1003')];
    // The stored order is 1003 before 1001, yet the result follows the season list.
    expect(matchDrivers(drivers, ['1003', '0999', '1001']).map((d) => d.driverCode)).toEqual([
      '1001',
      '1003',
    ]);
    expect(matchDrivers(drivers, undefined)).toEqual([]);
    // The empty text among the stored numbers shows that a team whose number is null is not
    // matched by it.
    expect(matchTeams([team(null), team('102'), team('101')], ['101', '102', ''])).toEqual([
      team('102'),
      team('101'),
    ]);
  });
});

describe('editing favourites', () => {
  it('puts new picks first and removes a pick again', () => {
    let selection = ['1001'];
    selection = toggleFavourite(selection, 'A');
    selection = toggleFavourite(selection, 'B');
    expect(selection).toEqual(['B', 'A', '1001']);
    // A code stored twice goes entirely with one toggle; no second 'A' is left behind.
    expect(toggleFavourite(['A', 'B', 'A'], 'A')).toEqual(['B']);
  });

  it.each([
    [
      'drivers: the edited list keeps an earlier season pick; teams go back unchanged',
      FavoriteDataEnum.DRIVER,
      { favouriteDrivers: ['1001', '0999'], favouriteTeams: ['101', '0997'] },
      { favouriteDrivers: ['B', '1001', '0999'], favouriteTeams: ['101', '0997'] },
    ],
    [
      'teams: the same the other way round',
      FavoriteDataEnum.TEAM,
      { favouriteDrivers: ['0999'], favouriteTeams: ['0997'] },
      { favouriteDrivers: ['0999'], favouriteTeams: ['B', '1001', '0997'] },
    ],
    [
      'a list the profile lacks stays out of the write',
      FavoriteDataEnum.DRIVER,
      { favouriteDrivers: ['1001'] },
      { favouriteDrivers: ['B', '1001'], favouriteTeams: undefined },
    ],
  ])('%s', (_, type, stored, written) => {
    // The second argument is the edited selection, the third the codes that could be picked this
    // season. In the first row '0999' is not among them, so it is kept and follows the selection:
    // B, 1001, 0999. `toEqual` treats an undefined list like an absent one.
    expect(favouritesPayload(type, ['B', '1001'], ['B', '1001', '1002'], stored)).toEqual(written);
  });

  it('removes a current-season favourite the user unpicked', () => {
    // Unlike '0999' above, '1001' is a code of this season, so its absence from the selection
    // means it was unpicked and it is not carried over.
    expect(
      favouritesPayload(FavoriteDataEnum.DRIVER, [], ['1001'], { favouriteDrivers: ['1001'] })
        .favouriteDrivers,
    ).toEqual([]);
  });
});
