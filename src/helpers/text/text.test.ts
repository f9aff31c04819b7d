/*
 * Pins the text helpers to exact outputs, mostly as tables of input and expected text run row by
 * row. Most helpers come through the `@/helpers/second` entry point, so its re-exports are
 * exercised too, while startCase is imported from its own file because that entry point does not
 * export it. The rows share no state, so their order does not matter.
 */
import {
  checkNonSafecCharacters,
  convertSlugToName,
  formatDriverNameAbreviation,
  formatDriverNameForLiveTiming,
  getEllipsisText,
  markdownToPlainText,
  pluralize,
  removeNonSafecCharacters,
  slugify,
} from '@/helpers/second';

import { startCase } from './startCase';

describe('driver names', () => {
  it.each([
    ['First Middle Last', 'F. Middle Last', 'F.MID'],
    ['first last', 'F. last', 'F.LAS'],
    ['First van der Last', 'F. van der Last', 'F.VAN'],
    ["First Ab'Cd-Ef", "F. Ab'Cd-Ef", 'F.ABC'],
    ['First', 'F. ', 'F.'],
    ['', '. ', '.'],
    [null, '. ', '.'],
  ])('%p gives %p and %p', (name, abbreviation, liveTiming) => {
    // The name splits at its first blank: "First Ab'Cd-Ef" leaves "Ab'Cd-Ef", which the
    // abbreviation keeps whole, while the live-timing form strips punctuation before taking three
    // characters, hence "ABC". A lone word leaves no rest, so its abbreviation ends in a blank.
    expect(formatDriverNameAbreviation(name)).toBe(abbreviation);
    expect(formatDriverNameForLiveTiming(name)).toBe(liveTiming);
  });
});

describe('slugs', () => {
  it.each([
    ['race-results', 'Race Results'],
    ['news', 'News'],
    ['behind-the-scenes-2024', 'Behind The Scenes 2024'],
    ['', ''],
  ])('convertSlugToName(%p) gives %p', (slug, name) => {
    expect(convertSlugToName(slug)).toBe(name);
  });

  it.each([
    ['Bathurst 1000: Highlights!', 'bathurst-1000-highlights'],
    ['  Race   2 \t recap ', 'race-2-recap'],
    ['Pit stops / tyres?', 'pit-stops-tyres'],
    ['Crème brûlée & Co', 'creme-brulee-and-co'],
    ['Q&A', 'q-and-a'],
  ])('slugify(%p) gives the single path segment %p', (text, slug) => {
    // Removing "/" from "pit stops / tyres?" leaves two blanks side by side, which collapse into
    // one hyphen.
    expect(slugify(text)).toBe(slug);
  });
});

describe('getEllipsisText', () => {
  it('keeps a text of the maximum length and cuts a longer one to exactly that length', () => {
    const full = 'a'.repeat(256);
    expect(getEllipsisText(full)).toBe(full);
    // At 257 characters the text is one over the default limit, so 253 are kept and the three dots
    // fill it up to 256.
    const cut = getEllipsisText(`${full}b`);
    expect(cut).toHaveLength(256);
    expect(cut).toBe(`${'a'.repeat(253)}...`);
    expect(getEllipsisText('abcdefgh', 6)).toBe('abc...');
    expect(getEllipsisText('')).toBe('');
    expect(getEllipsisText(undefined)).toBe('');
  });
});

describe('pluralize', () => {
  it.each([
    [1, '1 lap'],
    [0, '0 laps'],
    [3, '3 laps'],
  ])('%p gives %p', (count, expected) => {
    expect(pluralize(count, 'lap')).toBe(expected);
  });
});

describe('safe characters', () => {
  it.each([
    ['Pit-lane #3!', true, 'Pitlane 3'],
    ['Lap_12 done\n', false, 'Lap_12 done\n'],
    ['Café', true, 'Caf'],
  ])('%p', (text, hasUnsafe, cleaned) => {
    expect(checkNonSafecCharacters(text)).toBe(hasUnsafe);
    expect(removeNonSafecCharacters(text)).toBe(cleaned);
  });
});

describe('markdownToPlainText', () => {
  it.each([
    ['See ![logo](a.png) and [site](b)', 'See  and site (b)'],
    ['# Title\nBody', 'Title\n\nBody'],
    ['**bold** and _it_', 'bold and it'],
    ['Run `npm test` now', 'Run npm test now'],
    ['Before\n```\ncode\n```\nAfter', 'Before\n\nAfter'],
    ['- one\n  - two\n1. first\n> quoted', 'one\ntwo\nfirst\n quoted'],
    ['  \n text \n ', 'text'],
  ])('%p gives %p', (markdown, expected) => {
    // Removing an image leaves the blanks on both sides of it, and a quote mark goes without the
    // blank after it; only the ends of the whole text are trimmed.
    expect(markdownToPlainText(markdown)).toBe(expected);
  });
});

describe('startCase', () => {
  it.each([
    ['KESTREL-BAY 300', 'Kestrel Bay 300'],
    ['Round R05', 'Round R 05'],
    ['1st place', '1st Place'],
    ["driver's pick", 'Drivers Pick'],
    ['Ärë  Välkonen!', 'Are Valkonen'],
    ['', ''],
    [null, ''],
  ])('%p reads %p', (input, expected) => {
    expect(startCase(input)).toBe(expected);
  });
});
