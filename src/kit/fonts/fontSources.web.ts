import type { FontSource } from 'expo-font';

import { FontName } from './FontName';

/**
 * The web's font files: WOFF2 cuts served from public/fonts (made by
 * scripts/make-web-fonts.mjs) and preloaded by the page (public/index.html), so the browser
 * fetches them beside the script instead of after it.
 */
const web = (file: string): FontSource => ({ uri: `/fonts/${file}.woff2` });

export const FONT_SOURCES: Record<FontName, FontSource> = {
  [FontName.Eurostile]: web('Eurostile-Regular'),
  [FontName.EurostileMediumItalic]: web('Eurostile-MediumItalic'),
  [FontName.EurostileBoldItalic]: web('Eurostile-BoldItalic'),
  [FontName.Inter]: web('Inter-Regular'),
  [FontName.InterMedium]: web('Inter-Medium'),
};
