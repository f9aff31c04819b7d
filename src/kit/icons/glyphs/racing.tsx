/*
 * Draws the timing, trophy and race glyphs purely from strokes, so no callback here takes the
 * colour argument. createGlyph wraps each one in the shared canvas and line style, and iconTable
 * picks up the object by its keys.
 */
import { Circle, Path } from 'react-native-svg';

import { createGlyph } from './createGlyph';

/**
 * The dial of timer-fast is smaller than that of timer and moved right, to x = 14 with radius 6.5,
 * to make room for the three lines at its left. The dial's stroke begins at 14 - 6.5 - 0.75 = 6.75
 * and the middle line, cap included, ends at 5.5 + 0.75 = 6.25, so they stay apart.
 */
export const racingGlyphs = {
  clock: createGlyph('clock', () => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7v5l3 2" />
    </>
  )),
  engine: createGlyph('engine', () => (
    <Path d="M3 10v5M3 12.5h2M5 9h3V7h6v2h2.5l2.5 2.5h2V15h-2l-2.5 2.5H8L5 14.5Z" />
  )),
  flag: createGlyph('flag', () => <Path d="M5 21V4M5 4h13l-3 4.5 3 4.5H5" />),
  medal: createGlyph('medal', () => (
    <>
      <Circle cx={12} cy={15} r={5} />
      <Path d="M8.6 11.4L6 3h4l2 5 2-5h4l-2.6 8.4M12 13v4" />
    </>
  )),
  pitstop: createGlyph('pitstop', () => (
    <Path d="M14.7 6.3a4 4 0 0 0-5.4 5.4L4 17l3 3 5.3-5.3a4 4 0 0 0 5.4-5.4l-2.4 2.4-2.2-.6-.6-2.2Z" />
  )),
  podium: createGlyph('podium', () => (
    <Path d="M3 20v-7h6v7M9 20V8h6v12M15 20v-5h6v5M2.5 20h19M12 5V3.5" />
  )),
  'race-track': createGlyph('race-track', () => (
    <>
      <Path d="M6 19a3 3 0 0 1-3-3V8a3 3 0 0 1 3-3h4.5l3 4H18a3 3 0 0 1 3 3v4a3 3 0 0 1-3 3Z" />
      <Path d="M9 16.5v5" />
    </>
  )),
  'steering-wheel': createGlyph('steering-wheel', () => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Circle cx={12} cy={12.5} r={2} />
      <Path d="M3.3 10.5H8l2.2 1.2M20.7 10.5H16l-2.2 1.2M12 14.5v6.5" />
    </>
  )),
  timer: createGlyph('timer', () => (
    <>
      <Circle cx={12} cy={13.5} r={7} />
      <Path d="M12 13.5V10M10 3h4M12 3v3.5M18 7.5l1.5-1.5" />
    </>
  )),
  'timer-fast': createGlyph('timer-fast', () => (
    <>
      <Circle cx={14} cy={13.5} r={6.5} />
      <Path d="M14 13.5V10M12 3.5h4M14 3.5V7M2.5 10.5h4M2 13.5h3.5M2.5 16.5h4" />
    </>
  )),
  winner: createGlyph('winner', () => (
    <Path d="M8 4h8v5a4 4 0 0 1-8 0ZM8 6H5a3 3 0 0 0 3 4M16 6h3a3 3 0 0 1-3 4M12 13v4M10 17h4v3h-4ZM8 20h8" />
  )),
};
