/** The five registered font families; each value is the family name that styles refer to. */
export const FontName = {
  Eurostile: 'Eurostile',
  EurostileMediumItalic: 'EurostileMediumItalic',
  EurostileBoldItalic: 'EurostileBoldItalic',
  Inter: 'Inter',
  InterMedium: 'InterMedium',
} as const;

// The type shares the constant's name, as an enum would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type FontName = (typeof FontName)[keyof typeof FontName];
