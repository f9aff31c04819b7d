/*
 * Pins the size, the leading entries, the chosen codes and the sort order of the country list,
 * which callers get as a plain array.
 */
import { countries } from './countries';

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the mark is then
 * removed: "Åland" becomes "aland".
 */
const plain = (name: string) =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

describe('countries', () => {
  it('holds 246 distinct codes, the four main markets first', () => {
    expect(countries).toHaveLength(246);
    expect(new Set(countries.map(({ code }) => code)).size).toBe(246);
    expect(countries.slice(0, 4).map(({ code }) => code)).toEqual(['AU', 'NZ', 'GB', 'US']);
    expect(countries[5]).toEqual({ name: 'Åland Islands', code: 'AX' });
  });

  it('keeps the withdrawn codes it is known by, holds Serbia, Montenegro and South Sudan', () => {
    const codes = new Set(countries.map(({ code }) => code));
    for (const code of ['CS', 'AN', 'RS', 'ME', 'SS']) expect(codes.has(code)).toBe(true);
    for (const code of ['CW', 'SX', 'BQ', 'BL', 'MF']) expect(codes.has(code)).toBe(false);
    expect(countries.find(({ code }) => code === 'RS')?.name).toBe('Serbia');
    expect(countries.find(({ code }) => code === 'ME')?.name).toBe('Montenegro');
    expect(countries.find(({ code }) => code === 'SS')?.name).toBe('South Sudan');
  });

  it('orders the rest by name without regard to case and accents', () => {
    const rest = countries.slice(4).map(({ name }) => plain(name));
    // Sorts a copy, since `sort` works in place and would otherwise reorder the very array it is
    // compared with.
    expect(rest).toEqual([...rest].sort());
    const names = countries.map(({ name }) => name);
    // Comparing raw character codes would put the capital "W" before the small "u", and so RWANDA
    // before Russia.
    expect(names.indexOf('RWANDA')).toBe(names.indexOf('Russian Federation') + 1);
    expect(names.filter((name) => name === 'Australia')).toHaveLength(1);
  });
});
