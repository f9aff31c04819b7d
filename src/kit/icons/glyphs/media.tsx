/*
 * Draws the playback, content and reaction glyphs. As in the sibling sets, createGlyph supplies
 * canvas, stroke and memoization, the callbacks supply shapes, and iconTable merges the result by
 * key.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { createGlyph } from './createGlyph';

/**
 * Only broadcast needs the colour, for its filled centre; its arcs mirror each other about x = 12,
 * as in 8.5 against 15.5. The triangle in watch is centred on its screen: the Rect runs from y 4.5
 * to 17, middle 10.75, and the triangle from 8.5 to 13, middle 10.75 too.
 */
export const mediaGlyphs = {
  article: createGlyph('article', () => <Path d="M6 3h8l4 4v14H6ZM14 3v4h4M9 12h6M9 16h6" />),
  audio: createGlyph('audio', () => (
    <Path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4ZM15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11" />
  )),
  broadcast: createGlyph('broadcast', (color) => (
    <>
      <Circle cx={12} cy={12} r={1.5} fill={color} stroke="none" />
      <Path d="M8.5 15.5a5 5 0 0 1 0-7M15.5 8.5a5 5 0 0 1 0 7M5.6 18.4a9 9 0 0 1 0-12.8M18.4 5.6a9 9 0 0 1 0 12.8" />
    </>
  )),
  comment: createGlyph('comment', () => <Path d="M4 5h16v11H9.5L4 20Z" />),
  like: createGlyph('like', () => (
    <Path d="M12 20s-8-4.7-8-10.2A4.3 4.3 0 0 1 12 7.5a4.3 4.3 0 0 1 8 2.3C20 15.3 12 20 12 20Z" />
  )),
  pause: createGlyph('pause', () => <Path d="M9 5v14M15 5v14" />),
  photo: createGlyph('photo', () => (
    <>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Circle cx={8.5} cy={10} r={1.5} />
      <Path d="M21 16l-5-5-8 8" />
    </>
  )),
  play: createGlyph('play', () => <Path d="M8 5.5v13l10.5-6.5Z" />),
  video: createGlyph('video', () => (
    <>
      <Rect x={3} y={7} width={12} height={10} rx={2} />
      <Path d="M15 11l6-3v8l-6-3" />
    </>
  )),
  watch: createGlyph('watch', () => (
    <>
      <Rect x={3} y={4.5} width={18} height={12.5} rx={2} />
      <Path d="M8 20.5h8M10.5 8.5v4.5l4-2.25Z" />
    </>
  )),
};
