/*
 * Checks that the font source table and the family names hold the same set, each with a source.
 */
import { FontName } from './FontName';
import { FONT_SOURCES } from './fontSources';

describe('font families', () => {
  it('registers one font file under each family name', () => {
    expect(Object.keys(FONT_SOURCES).sort()).toEqual(Object.values(FontName).sort());
    Object.values(FONT_SOURCES).forEach((source) => expect(source).toBeTruthy());
  });
});
