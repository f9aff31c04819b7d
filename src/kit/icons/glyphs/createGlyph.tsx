import { memo, type ReactNode } from 'react';
import Svg, { G, type SvgProps } from 'react-native-svg';

export type GlyphProps = SvgProps & {
  color?: string;
  className?: string;
  direction?: string;
};

export type Glyph = ReturnType<typeof createGlyph>;

/** Glyphs draw on white unless told otherwise: nearly every screen is dark. */
export const DEFAULT_GLYPH_COLOR = '#FFFFFF';

/**
 * One line pictogram on a 24 × 24 grid: 1.5 strokes with round ends, no fill.
 * `draw` gets the colour for the few filled dots a glyph needs.
 */
export function createGlyph(name: string, draw: (color: string) => ReactNode) {
  const GlyphComponent = ({ color = DEFAULT_GLYPH_COLOR, ...props }: GlyphProps) => (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" color={color} {...props}>
      <G stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        {draw(color)}
      </G>
    </Svg>
  );
  GlyphComponent.displayName = `Glyph(${name})`;
  return memo(GlyphComponent);
}
