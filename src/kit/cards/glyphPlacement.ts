/** Where the car-number glyph sits behind a driver card. */
export const DRIVER_GLYPH_PLACEMENT = { right: 30, top: 10 } as const;
