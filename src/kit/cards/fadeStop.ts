/** Where the glyph's fade reaches full strength, as a fraction of its height. */
export const GLYPH_FADE_FULL_AT = 1;
