/*
 * Draws one large character and lays a vertical fade over it. The fade is an SVG rectangle
 * stretched over the whole view and painted after the glyph, running from transparent to the dark
 * grey token colour. Glyph and fade are switched independently, so either can appear without the
 * other.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { tokenColor } from '../primitives/tokenColor';
import { TypographyNativeBase } from '../typography/TypographyNativeBase';
import { GLYPH_FADE_FULL_AT } from './fadeStop';
import { useSvgId } from '../primitives/useSvgId';

export type TextGradientProps = Omit<ViewProps, 'style'> & {
  title?: string | null;
  showShadow?: boolean;
  color?: string;
  textSize?: number;
  style?: StyleProp<ViewStyle>;
};

/** The big car-number glyph: the first character only, fading into dark grey 1 below. */
function TextGradientComponent({
  title,
  showShadow = true,
  color = '#2D2B32',
  textSize = 184,
  style,
  ...viewProps
}: TextGradientProps) {
  // Array.from splits by code point, so a character made of two UTF-16 units is not cut in half.
  // "97" gives "9"; null or an empty title gives no glyph.
  const glyph = title ? Array.from(String(title))[0] : '';
  const fade = tokenColor('dark-grey-1');
  // The gradient's definition and the rectangle's fill must use the same id, or the fill finds no
  // gradient.
  const fadeId = useSvgId('glyphFade');
  // The line height equals the font size, so the glyph's box grows with textSize. Both stops share
  // one colour and differ in opacity alone.
  return (
    <View {...viewProps} style={style}>
      {glyph ? (
        <TypographyNativeBase
          font="eurostileBoldItalic"
          style={{ fontSize: textSize, lineHeight: textSize, color }}
        >
          {glyph}
        </TypographyNativeBase>
      ) : null}
      {showShadow ? (
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" testID="text-gradient-fade">
          <Defs>
            <LinearGradient id={fadeId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={fade} stopOpacity={0} />
              <Stop offset={GLYPH_FADE_FULL_AT} stopColor={fade} stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${fadeId})`} />
        </Svg>
      ) : null}
    </View>
  );
}
TextGradientComponent.displayName = 'TextGradient';

export const TextGradient = memo(TextGradientComponent);
TextGradient.displayName = 'TextGradient';
