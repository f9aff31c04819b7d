export * from './textStyles';
export { Typography, type TypographyProps } from './Typography';
export type { TextStyleProps, TextStyleWeight } from './createTextStyle';
