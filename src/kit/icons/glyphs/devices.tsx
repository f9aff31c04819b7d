/*
 * Draws devices, contact signs and everyday objects as outline glyphs. Each callback returns
 * shapes in 24 × 24 grid units and createGlyph adds the shared stroke, so a shape sets its own
 * stroke props only where it departs from that. The keys become icon names once iconTable spreads
 * this object.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { createGlyph } from './createGlyph';

/**
 * Shapes that belong together are placed by shared numbers, so move them as a group. The three
 * wifi arcs span 2.5 to 21.5, 5.5 to 18.5 and 8.5 to 15.5, all centred on x = 12 above the dot. In
 * tickets, the round caps lengthen each 1.5 dash by 0.75 at both ends, so the pattern "1.5 2"
 * shows dashes of 3 with gaps of 0.5; a gap of 1.5 or less would close into a solid line.
 */
export const deviceGlyphs = {
  date: createGlyph('date', () => (
    <>
      <Rect x={4} y={5} width={16} height={15} rx={2} />
      <Path d="M4 10h16M8 3v4M16 3v4" />
    </>
  )),
  desktop: createGlyph('desktop', () => (
    <>
      <Rect x={3} y={4} width={18} height={12} rx={1.5} />
      <Path d="M9 20h6M12 16v4" />
    </>
  )),
  'email-1': createGlyph('email-1', () => (
    <>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Path d="M3.5 6.5l8.5 6.5 8.5-6.5" />
    </>
  )),
  'email-2': createGlyph('email-2', () => (
    <>
      <Circle cx={12} cy={12} r={3.5} />
      <Path d="M15.5 12v1.5a2.5 2.5 0 0 0 5 0V12a8.5 8.5 0 1 0-3.3 6.7" />
    </>
  )),
  gaming: createGlyph('gaming', (color) => (
    <>
      <Path d="M7 8h10a4 4 0 0 1 4 4v2.5a2.8 2.8 0 0 1-5.1 1.6L14.5 14h-5l-1.4 2.1A2.8 2.8 0 0 1 3 14.5V12a4 4 0 0 1 4-4Z" />
      <Path d="M7.5 10.5v3M6 12h3" />
      <Circle cx={15.5} cy={11} r={0.9} fill={color} stroke="none" />
      <Circle cx={17.5} cy={13} r={0.9} fill={color} stroke="none" />
    </>
  )),
  laptop: createGlyph('laptop', () => (
    <>
      <Rect x={5} y={5} width={14} height={10} rx={1} />
      <Path d="M3 18.5h18" />
    </>
  )),
  location: createGlyph('location', () => (
    <>
      <Path d="M12 21s7-6.2 7-11.5a7 7 0 0 0-14 0C5 14.8 12 21 12 21Z" />
      <Circle cx={12} cy={9.5} r={2.5} />
    </>
  )),
  mobile: createGlyph('mobile', () => (
    <>
      <Rect x={7} y={3} width={10} height={18} rx={2} />
      <Path d="M11 18h2" />
    </>
  )),
  person: createGlyph('person', () => (
    <>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4.5 20a7.5 7.5 0 0 1 15 0" />
    </>
  )),
  qr: createGlyph('qr', () => (
    <>
      <Rect x={4} y={4} width={6} height={6} rx={0.5} />
      <Rect x={14} y={4} width={6} height={6} rx={0.5} />
      <Rect x={4} y={14} width={6} height={6} rx={0.5} />
      <Path d="M14 14h2v2h-2ZM18 18h2v2h-2ZM14 20h1.5M20 14v1.5" />
    </>
  )),
  tickets: createGlyph('tickets', () => (
    <>
      <Path d="M4 7h16v3a2 2 0 0 0 0 4v3H4v-3a2 2 0 0 0 0-4Z" />
      <Path d="M14.5 7.5v9" strokeDasharray="1.5 2" />
    </>
  )),
  wifi: createGlyph('wifi', (color) => (
    <>
      <Path d="M2.5 9a14 14 0 0 1 19 0M5.5 12.5a9.5 9.5 0 0 1 13 0M8.5 16a5 5 0 0 1 7 0" />
      <Circle cx={12} cy={19} r={1} fill={color} stroke="none" />
    </>
  )),
};
