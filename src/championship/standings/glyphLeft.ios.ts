/** Where the car-number glyph starts: a little past half-way on iOS, 160 px in on tablets. */
export const glyphLeft = (tablet: boolean) =>
  tablet ? { right: 160 - 300 } : { left: '54%' as const };
