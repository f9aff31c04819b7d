/*
 * Builds the brand marks of the icon set, each through createGlyph, which wraps the shapes in a 24
 * × 24 Svg and memoizes the component. The draw callbacks give geometry only: stroke colour, width
 * and round ends come from the group around them. The finished object is spread into iconTable,
 * where its keys become icon names.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { createGlyph } from './createGlyph';

/**
 * Instagram and linked-in take the colour because their dot must be filled while the Svg sets
 * fill="none". Their stroke="none" keeps the dot at radius 1; the inherited 1.5 stroke would widen
 * it to 1.75.
 */
export const brandGlyphs = {
  apple: createGlyph('apple', () => (
    <Path d="M12 7.6c-1.6-1-4.6-1.1-6 1.3-1.7 2.9-.4 7.8 2 10.3 1 1 2 1 3 .5a2.2 2.2 0 0 1 2 0c1 .5 2 .5 3-.5 1-1 1.7-2.3 2.2-3.7-2.4-1-2.8-4.5-.6-6-1.3-1.9-3.9-2.3-5.6-1.9ZM12 7.6c0-2 1.2-3.6 3-4.1" />
  )),
  facebook: createGlyph('facebook', () => (
    <Path d="M14.5 3.5h-2A3.5 3.5 0 0 0 9 7v3H6.5v3.5H9v7h3.5v-7H15l.5-3.5h-3V7.5a.9.9 0 0 1 .9-.9h1.1Z" />
  )),
  'facebook-app-icon': createGlyph('facebook-app-icon', () => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={4} />
      <Path d="M15.5 7.5H14a2 2 0 0 0-2 2V21M9.5 12.5H15" />
    </>
  )),
  google: createGlyph('google', () => <Path d="M12 12h7.5a7.5 7.5 0 1 1-2.2-5.3" />),
  instagram: createGlyph('instagram', (color) => (
    <>
      <Rect x={3.5} y={3.5} width={17} height={17} rx={5} />
      <Circle cx={12} cy={12} r={4} />
      <Circle cx={16.8} cy={7.2} r={1} fill={color} stroke="none" />
    </>
  )),
  'linked-in': createGlyph('linked-in', (color) => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={3} />
      <Path d="M8 10.5V17M12 17v-6.5M12 13.5a2.5 2.5 0 0 1 5 0V17" />
      <Circle cx={8} cy={7.5} r={1} fill={color} stroke="none" />
    </>
  )),
  twitter: createGlyph('twitter', () => (
    <Path d="M4 4h4.5L20 20h-4.5ZM19.5 4l-6.3 7M10.8 13L4.5 20" />
  )),
  youtube: createGlyph('youtube', () => (
    <>
      <Rect x={2.5} y={6} width={19} height={12} rx={3.5} />
      <Path d="M10 9.5v5l4.5-2.5Z" />
    </>
  )),
};
