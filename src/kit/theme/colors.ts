/**
 * Colour tokens. Names that the standard palette also uses (`red`, `green`, `purple`...) are
 * written as `DEFAULT` so the standard shades beside them (`purple-600`) stay available.
 */
export const colors = {
  primary: '#EE3123',
  red: { DEFAULT: '#EE3123' },
  secondary: '#D21406',
  'light-grey-1': '#F6F6F8',
  'light-grey-2': '#EFEEF2',
  'light-grey-3': '#DFDEE5',
  'light-grey-4': '#BAB8C0',
  'light-grey-5': '#74727A',
  'dark-grey-0': '#2F2E33',
  'dark-grey-1': '#1D1C22',
  'dark-grey-2': '#111014',
  'dark-grey-3': '#050506',
  'tertiary-yellow': '#FAAF00',
  'tertiary-gold': '#D1AD57',
  green: { DEFAULT: '#038A00' },
  'green-tertiary': '#04CD00',
  yellow: { DEFAULT: '#FFC541' },
  'yellow-1': '#FAAF00',
  blue: { DEFAULT: '#0000FF' },
  white: '#FFFFFF',
  black: '#000000',
  'media-placeholder': '#FCE1E1',
  purple: { DEFAULT: '#9E3DFF' },
  cyan: { DEFAULT: '#84C4FF' },
  orange: { DEFAULT: '#FF5C00' },
} as const;
