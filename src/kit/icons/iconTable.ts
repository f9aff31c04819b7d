/*
 * Joins the glyph sets and two standalone components into one table keyed by icon name, and offers
 * a lookup for names known only as plain strings. A name in IconName without an entry fails to
 * compile. Keys must be unique across the sets, since a later spread silently replaces an earlier
 * entry.
 */
import type { ComponentType } from 'react';

import { brandGlyphs } from './glyphs/brands';
import type { GlyphProps } from './glyphs/createGlyph';
import { deviceGlyphs } from './glyphs/devices';
import { mediaGlyphs } from './glyphs/media';
import { navigationGlyphs } from './glyphs/navigation';
import { racingGlyphs } from './glyphs/racing';
import { SvgAlert } from './glyphs/SvgAlert';
import { SvgBattle } from './glyphs/SvgBattle';
import { weatherGlyphs } from './glyphs/weather';
import type { IconName } from './iconNames';

/** Name → glyph; `satisfies` keeps the table and the name list in step. */
export const iconTable = {
  ...navigationGlyphs,
  ...mediaGlyphs,
  ...deviceGlyphs,
  ...racingGlyphs,
  ...weatherGlyphs,
  ...brandGlyphs,
  alert: SvgAlert,
  battle: SvgBattle,
} satisfies Record<IconName, ComponentType<GlyphProps>>;

/**
 * The same object, typed so that any string may index it. This type promises a component for every
 * key, so findGlyph has to check for a missing one itself.
 */
const glyphs: Readonly<Record<string, ComponentType<GlyphProps>>> = iconTable;

/** Exact-name lookup that ignores inherited keys such as "constructor". */
export function findGlyph(name: string): ComponentType<GlyphProps> | undefined {
  return Object.prototype.hasOwnProperty.call(glyphs, name) ? glyphs[name] : undefined;
}
