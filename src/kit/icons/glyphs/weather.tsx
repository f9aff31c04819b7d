/*
 * Draws the weather and temperature glyphs through createGlyph, for iconTable to merge by key. The
 * thermometers take the colour for their filled bulb; the others are strokes alone.
 */
import { Circle, Path } from 'react-native-svg';

import { createGlyph } from './createGlyph';

/**
 * Path data that rain extends by appending more commands. It closes with Z and the drops start
 * with an absolute M, so they don't depend on where the outline ends. Its base lies at y = 15.5,
 * clear of the drops that begin at 18.
 */
const CLOUD = 'M7 15.5a4 4 0 0 1-.5-8A5.5 5.5 0 0 1 17 8.5a3.5 3.5 0 0 1 0 7Z';

export const weatherGlyphs = {
  rain: createGlyph('rain', () => (
    <Path d={`${CLOUD}M8.5 18l-1 2.5M12.5 18l-1 2.5M16.5 18l-1 2.5`} />
  )),
  cloudy: createGlyph('cloudy', () => (
    <Path d="M7 18.5a4.5 4.5 0 0 1-.6-9A6 6 0 0 1 17.8 10a4.25 4.25 0 0 1-.8 8.5Z" />
  )),
  sunny: createGlyph('sunny', () => (
    <>
      <Circle cx={12} cy={12} r={4} />
      <Path d="M12 2.5v2M12 19.5v2M2.5 12h2M19.5 12h2M5.3 5.3l1.4 1.4M17.3 17.3l1.4 1.4M5.3 18.7l1.4-1.4M17.3 6.7l1.4-1.4" />
    </>
  )),
  temperature1: createGlyph('temperature1', (color) => (
    <>
      <Path d="M10 14.5V5a2 2 0 0 1 4 0v9.5a4 4 0 1 1-4 0ZM12 17.5v-2.5" />
      <Circle cx={12} cy={17.5} r={1.5} fill={color} stroke="none" />
    </>
  )),
  temperature2: createGlyph('temperature2', (color) => (
    <>
      <Path d="M10 14.5V5a2 2 0 0 1 4 0v9.5a4 4 0 1 1-4 0ZM12 17.5V7.5M16.5 6h2M16.5 9h2M16.5 12h2" />
      <Circle cx={12} cy={17.5} r={1.5} fill={color} stroke="none" />
    </>
  )),
};
