import { tokenColor } from '../primitives/tokenColor';

export type CardTheme = 'DARK' | 'LIGHT';

/** Headline colour: white on dark cards, black otherwise. */
export const headlineColor = (theme: CardTheme | undefined) =>
  tokenColor(theme === 'DARK' ? 'white' : 'black');
