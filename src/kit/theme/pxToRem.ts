/** Pixel length written as rem; the style function resolves rem at 16 px. */
export const pxToRem = (px: number): string => `${px / 16}rem`;
