/*
 * Checks which series a season record offers and which of them stays selected, with one small
 * record shared by all cases.
 */
import { keepSelection, seriesChoicesOf } from './seriesChoices';

const team = (id: string) => ({ sys: { id } });
/**
 * Vanta3 has a code but an empty name, so it must be left out. The null among the main teams must
 * not be counted, hence the expected length of 1.
 */
const season = {
  year: '2024',
  divazovedSeasonName: 'Divazoved Championship',
  divazovedChampionshipCode: 'DVZ',
  vanta2SeasonName: 'Vanta2 Series',
  vanta2ChampionshipCode: 'VT2',
  vanta3SeasonName: '',
  vanta3ChampionshipCode: 'VT3',
  teamsCollection: { items: [team('a'), null] },
  vanta2TeamsCollection: { items: [team('b')] },
  vanta3TeamsCollection: { items: [team('c')] },
};

describe('the series sheet', () => {
  it('lists only series with a season name and a code, in their order', () => {
    // The record holds only the fields the function reads, so a cast stands in for the full query
    // type.
    const choices = seriesChoicesOf(season as never);
    expect(choices.map((c) => [c.seasonCode, c.teams.length])).toEqual([
      ['DVZ', 1],
      ['VT2', 1],
    ]);
    expect(seriesChoicesOf(undefined)).toEqual([]);
  });

  it.each([
    ['VT2', 'VT2'], // a new season record keeps the reader's choice
    [undefined, 'DVZ'],
    ['VT3', 'DVZ'], // a series the record no longer lists falls back to the first
  ])('chosen %p shows %p', (chosen, shown) => {
    expect(keepSelection(seriesChoicesOf(season as never), chosen)).toBe(shown);
  });
});
