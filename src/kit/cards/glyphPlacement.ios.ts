/**
 * On iOS the glyph sits 20 further in and 10 lower.
 */
export const DRIVER_GLYPH_PLACEMENT = { right: 50, top: 20 } as const;
