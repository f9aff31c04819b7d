import { createElement, memo } from 'react';
import { SvgUri } from 'react-native-svg';

import type { GlyphProps } from './glyphs/createGlyph';
import { findGlyph } from './iconTable';
import type { IconName } from './iconNames';

export type IconProps = GlyphProps & {
  /** A name of the icon table; content may send names the table lacks. */
  iconName?: IconName | (string & {}) | null;
  /** Address of an SVG document, drawn only without `iconName`. */
  svgSource?: string | null;
  svgColor?: string;
};

const REMOTE_SVG_SIZE = 24;

function IconComponent({ iconName, svgSource, svgColor, ...glyphProps }: IconProps) {
  if (iconName) {
    const Glyph = findGlyph(iconName);
    if (!Glyph) return null;
    // A table lookup, not a component made per draw.
    return createElement(Glyph, { id: iconName, width: 24, height: 24, ...glyphProps });
  }
  if (svgSource) {
    return (
      <SvgUri
        uri={svgSource}
        width={REMOTE_SVG_SIZE}
        height={REMOTE_SVG_SIZE}
        color={svgColor}
        fill={svgColor}
      />
    );
  }
  return null;
}
IconComponent.displayName = 'Icon';

export const Icon = memo(IconComponent);
Icon.displayName = 'Icon';
