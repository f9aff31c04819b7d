/**
 * On iOS the glyph's fade is complete at 0.7 of its height.
 */
export const GLYPH_FADE_FULL_AT = 0.7;
