import { FontDisplay, type FontSource } from 'expo-font';

import { FontName } from './FontName';

/**
 * The web's font files: WOFF2 cuts served from public/fonts (made by
 * scripts/make-web-fonts.mjs), asked for when the start-up script runs: not preloaded by the
 * page, so on a slow link they do not share it with that script. Text draws in a fallback face
 * while a font loads, and takes the font once it is there.
 */
const web = (file: string): FontSource => ({
  uri: `/fonts/${file}.woff2`,
  display: FontDisplay.SWAP,
});

export const FONT_SOURCES: Record<FontName, FontSource> = {
  [FontName.Eurostile]: web('Eurostile-Regular'),
  [FontName.EurostileMediumItalic]: web('Eurostile-MediumItalic'),
  [FontName.EurostileBoldItalic]: web('Eurostile-BoldItalic'),
  [FontName.Inter]: web('Inter-Regular'),
  [FontName.InterMedium]: web('Inter-Medium'),
};
