export { Icon, type IconProps } from './Icon';
export { iconNames, type IconName } from './iconNames';
export { SvgAlert } from './glyphs/SvgAlert';
export { SvgBattle } from './glyphs/SvgBattle';
export type { GlyphProps } from './glyphs/createGlyph';
