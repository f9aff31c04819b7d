/** Where the car-number glyph starts: half-way across, or 160 px in from the right on tablets. */
export const glyphLeft = (tablet: boolean) =>
  tablet ? { right: 160 - 300 } : { left: '50%' as const };
