export * from './theme/pxToRem';
export * from './theme/breakpoints';
export * from './theme/tw';
export * from './theme/cn';
export * from './theme/variants';
export * from './fonts/FontName';
export * from './fonts/fontSources';
export * from './typography/TypographyNativeBase';
