/*
 * Builds the named steps of the type scale, each a memoised component made once at module load by
 * `createTextStyle` from a fixed class string. A step reacts to `fontWeight` or `font` only if its
 * spec carries `weights` or `interClass`; elsewhere those props have no effect.
 */
import { createTextStyle } from './createTextStyle';

const interWeights = { normal: 'font-inter', medium: 'font-interMedium' } as const;

export const TypographyHeading1 = createTextStyle('TypographyHeading1', {
  classes: 'font-eurostile text-3xl leading-10',
});

export const TypographyHeading2 = createTextStyle('TypographyHeading2', {
  classes: 'font-eurostile text-xl leading-8',
});

export const TypographyHeading3 = createTextStyle('TypographyHeading3', {
  classes: 'font-eurostile text-lg leading-7',
});

export const TypographyHeading4Italic = createTextStyle('TypographyHeading4Italic', {
  classes: 'font-eurostileBoldItalic text-base leading-6',
});

/**
 * With `font="inter"` the Inter class is added after `classes`; the spec's size and line height
 * stay as they are.
 */
export const TypographyBodyLarge = createTextStyle('TypographyBodyLarge', {
  classes: 'font-eurostile text-lg leading-6',
  interClass: 'font-inter',
});

export const TypographyBodyMedium = createTextStyle('TypographyBodyMedium', {
  classes: 'font-inter text-base leading-5',
});

export const TypographyBodySmall = createTextStyle('TypographyBodySmall', {
  classes: 'font-inter text-md leading-5',
  weights: interWeights,
});

export const TypographyBodySmallMedium = createTextStyle('TypographyBodySmallMedium', {
  classes: 'font-interMedium text-md leading-5',
});

/**
 * Already medium by default, so `fontWeight="normal"` is the value that asks for another family.
 */
export const TypographyLabel = createTextStyle('TypographyLabel', {
  classes: 'font-interMedium text-sm leading-4',
  weights: interWeights,
});

export const TypographyCtaMedium = createTextStyle('TypographyCtaMedium', {
  classes: 'font-eurostileMediumItalic text-md leading-5',
});

export const TypographyCtaSmall = createTextStyle('TypographyCtaSmall', {
  classes: 'font-eurostileMediumItalic text-sm leading-4',
});
