/*
 * Draws arrows, chevrons, menu signs and other interface controls as outline glyphs. createGlyph
 * hands each draw callback the current colour; callbacks with solid dots pass it on to the dot
 * helper, while the others rely on the inherited stroke. iconTable spreads this object first, so a
 * later set with the same key would replace the entry here.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { createGlyph } from './createGlyph';

/**
 * Returns a solid circle for use inside a draw callback. The colour has to be passed in because
 * the Svg around it has fill="none", and dropping the stroke makes r the exact visible radius: 1
 * by default, 1.5 for the dots of more.
 */
const dot = (cx: number, cy: number, color: string, r = 1) => (
  <Circle cx={cx} cy={cy} r={r} fill={color} stroke="none" />
);

/**
 * Spacing has to allow for the 1.5 stroke, which reaches 0.75 beyond each line. In grid the left
 * squares end at 4 + 6.5 = 10.5 and the right ones start at 13.5, so the gap of 3 shows as 1.5. In
 * info the dot ends at 7.75 + 1 = 8.75 and the bar's round cap starts at 11 - 0.75 = 10.25, again
 * 1.5 apart. The outline of setting is one run of eight points repeated by quarter turns about
 * (12, 12): (13.06, 3.06) becomes (20.94, 13.06). Changing one point means changing its three
 * counterparts as well.
 */
export const navigationGlyphs = {
  add: createGlyph('add', () => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 8v8M8 12h8" />
    </>
  )),
  'arrow-down': createGlyph('arrow-down', () => <Path d="M12 5v14M6 13l6 6 6-6" />),
  'arrow-left': createGlyph('arrow-left', () => <Path d="M19 12H5M11 6l-6 6 6 6" />),
  'arrow-right': createGlyph('arrow-right', () => <Path d="M5 12h14M13 6l6 6-6 6" />),
  'arrow-up': createGlyph('arrow-up', () => <Path d="M12 19V5M6 11l6-6 6 6" />),
  check: createGlyph('check', () => <Path d="M5 12.5l4.5 4.5L19 7.5" />),
  'chevron-down': createGlyph('chevron-down', () => <Path d="M6 9l6 6 6-6" />),
  'chevron-left': createGlyph('chevron-left', () => <Path d="M15 6l-6 6 6 6" />),
  'chevron-right': createGlyph('chevron-right', () => <Path d="M9 6l6 6-6 6" />),
  'chevron-up': createGlyph('chevron-up', () => <Path d="M6 15l6-6 6 6" />),
  'external-link': createGlyph('external-link', () => (
    <Path d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5" />
  )),
  filter: createGlyph('filter', () => <Path d="M4 6h16M7 12h10M10 18h4" />),
  'full-screen': createGlyph('full-screen', () => (
    <Path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" />
  )),
  grid: createGlyph('grid', () => (
    <>
      <Rect x={4} y={4} width={6.5} height={6.5} rx={1} />
      <Rect x={13.5} y={4} width={6.5} height={6.5} rx={1} />
      <Rect x={4} y={13.5} width={6.5} height={6.5} rx={1} />
      <Rect x={13.5} y={13.5} width={6.5} height={6.5} rx={1} />
    </>
  )),
  info: createGlyph('info', (color) => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v5.5" />
      {dot(12, 7.75, color)}
    </>
  )),
  list: createGlyph('list', (color) => (
    <>
      <Path d="M9 6h11M9 12h11M9 18h11" />
      {dot(4.5, 6, color)}
      {dot(4.5, 12, color)}
      {dot(4.5, 18, color)}
    </>
  )),
  'menu-close': createGlyph('menu-close', () => <Path d="M6 6l12 12M18 6L6 18" />),
  'menu-default': createGlyph('menu-default', () => <Path d="M4 7h16M4 12h16M4 17h16" />),
  more: createGlyph('more', (color) => (
    <>
      {dot(6, 12, color, 1.5)}
      {dot(12, 12, color, 1.5)}
      {dot(18, 12, color, 1.5)}
    </>
  )),
  plus: createGlyph('plus', () => <Path d="M12 5v14M5 12h14" />),
  rotate: createGlyph('rotate', () => <Path d="M20 12a8 8 0 1 1-2.34-5.66L20 8.5M20 4v4.5h-4.5" />),
  search: createGlyph('search', () => (
    <>
      <Circle cx={11} cy={11} r={6.5} />
      <Path d="M16 16l4 4" />
    </>
  )),
  setting: createGlyph('setting', () => (
    <>
      <Path d="M12 5L13.06 3.06L15.12 3.56L15.18 5.76L16.95 7.05L19.07 6.43L20.17 8.23L18.66 9.84L19 12L20.94 13.06L20.44 15.12L18.24 15.18L16.95 16.95L17.57 19.07L15.77 20.17L14.16 18.66L12 19L10.94 20.94L8.88 20.44L8.82 18.24L7.05 16.95L4.93 17.57L3.83 15.77L5.34 14.16L5 12L3.06 10.94L3.56 8.88L5.76 8.82L7.05 7.05L6.43 4.93L8.23 3.83L9.84 5.34Z" />
      <Circle cx={12} cy={12} r={3} />
    </>
  )),
  share: createGlyph('share', () => (
    <>
      <Circle cx={18} cy={5.5} r={2.5} />
      <Circle cx={6} cy={12} r={2.5} />
      <Circle cx={18} cy={18.5} r={2.5} />
      <Path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1" />
    </>
  )),
  view: createGlyph('view', () => (
    <>
      <Path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z" />
      <Circle cx={12} cy={12} r={3} />
    </>
  )),
};
