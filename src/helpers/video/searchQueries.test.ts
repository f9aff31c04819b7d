/*
 * Pins the exact search strings sent for favourites, collection pages, names, ids and publication
 * ranges. Whole strings are compared, so a change in term order, spacing or escaping fails a row.
 * The rows with quotes in the value show that user text stays inside its own term, and the
 * public-only clause is taken from the constant rather than spelled out.
 */
import {
  PRIVATE_BRIGHTCOVE_QUERY,
  convertDateOptionBrightcoveQuery,
  generateFavouriteDriversAndTeamsBrightcoveQuery,
  getBrightcoveSearchQuery,
  searchByIdsQuery,
  searchByNameQuery,
} from './searchQueries';

describe('search strings', () => {
  // Drivers add their second word as an extra tag, while teams add only the full name. With three
  // words the second one is the middle, so "Jo van Dyke" yields "van" and not "Dyke".
  it.each([
    [
      'a driver and a team',
      { drivers: ['Ann Bee'], teams: ['Cee Racing'] },
      'name:"Ann Bee" name:"Cee Racing" tags:"Ann Bee","Bee","Cee Racing"',
    ],
    ['a one-word name', { drivers: ['Madonna'] }, 'name:"Madonna" tags:"Madonna"'],
    [
      'a three-word name adds its middle word',
      { drivers: ['Jo van Dyke'] },
      'name:"Jo van Dyke" tags:"Jo van Dyke","van"',
    ],
    [
      'teams only, empty names skipped',
      { drivers: [''], teams: [null, 'Halcyon Motorsport'] },
      'name:"Halcyon Motorsport" tags:"Halcyon Motorsport"',
    ],
    ['no names', {}, 'tags:'],
    [
      'quotes and backslashes',
      { drivers: ['Ann "The\\Rocket" Bee'] },
      'name:"Ann \\"The\\\\Rocket\\" Bee" tags:"Ann \\"The\\\\Rocket\\" Bee","\\"The\\\\Rocket\\""',
    ],
  ])('favourites: %s', (_case, input, expected) => {
    expect(generateFavouriteDriversAndTeamsBrightcoveQuery(input)).toBe(expected);
  });

  // Only the categories kind adds a name term beside the required tag. An empty or undefined value
  // gives the empty text, without even the public-only clause.
  it.each([
    [
      'categories',
      'highlights',
      `+tags:"highlights" name:"highlights" ${PRIVATE_BRIGHTCOVE_QUERY}`,
    ],
    ['tags', 'Ari Valkonen', `+tags:"Ari Valkonen" ${PRIVATE_BRIGHTCOVE_QUERY}`],
    ['tags', 'x" -tags:"public', `+tags:"x\\" -tags:\\"public" ${PRIVATE_BRIGHTCOVE_QUERY}`],
    ['categories', '', ''],
    ['tags', '', ''],
    ['tags', undefined, ''],
  ])('collection page: %s %p', (kind, value, expected) => {
    expect(getBrightcoveSearchQuery(kind, value)).toBe(expected);
  });

  it.each([
    ['a slug', 'ari-valkonen', `+name:"ari-valkonen" ${PRIVATE_BRIGHTCOVE_QUERY}`],
    ['a value with a quote', 'a" OR "b', `+name:"a\\" OR \\"b" ${PRIVATE_BRIGHTCOVE_QUERY}`],
  ])('name search of %s', (_case, name, expected) => {
    expect(searchByNameQuery(name)).toBe(expected);
  });

  // A colon is allowed in a plain id, so a ref: id goes out unquoted; a blank or a plus sign
  // forces quotes.
  it.each([
    [['6300000000001', '6300000000002'], 'id:6300000000001 id:6300000000002'],
    [['ref:story-podium'], 'id:ref:story-podium'],
    [['1 +tags:x'], 'id:"1 +tags:x"'],
    [[], ''],
  ])('ids search of %p', (ids, expected) => {
    expect(searchByIdsQuery(ids)).toBe(expected);
  });

  it('writes a publication range from the moment to now, in UTC with milliseconds', () => {
    const now = new Date('2024-05-08T09:30:00.000Z');
    expect(convertDateOptionBrightcoveQuery(null, now)).toBe('');
    // The +02:00 moment of 11:30 is written as 09:30 UTC.
    expect(convertDateOptionBrightcoveQuery(new Date('2024-05-01T11:30:00+02:00'), now)).toBe(
      '+published_at:2024-05-01T09:30:00.000Z..2024-05-08T09:30:00.000Z',
    );
    // A plain object with valueOf takes the branch meant for values that are neither a Date nor a
    // primitive.
    const dayjsLike = { valueOf: () => Date.parse('2024-05-07T09:30:00.000Z') };
    expect(convertDateOptionBrightcoveQuery(dayjsLike, now)).toBe(
      '+published_at:2024-05-07T09:30:00.000Z..2024-05-08T09:30:00.000Z',
    );
    expect(convertDateOptionBrightcoveQuery('not a date', now)).toBe('');
  });
});
