/*
 * Mounts two copies of each gradient, mask or clip-path drawing side by side and checks that their
 * SVG ids never collide. `idsOf` walks one rendered `Svg` and gathers the ids defined in it and
 * the ids its `url(#…)` values point to. The table test then compares the two copies: their
 * definitions must all differ, and each reference must resolve inside its own copy.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';

import { BackgroundGlow } from '../backgrounds/BackgroundGlow';
import { HeaderGradientBackground } from '../backgrounds/HeaderGradientBackground';
import { TextGradient } from '../cards/TextGradient';
import { EvermarkLogo } from '../logos/EvermarkLogo';
import { HorizontalDalvoLogo } from '../logos/HorizontalDalvoLogo';
import { StackedDalvoLogo } from '../logos/StackedDalvoLogo';
import { StackedDalvoWhiteLogo } from '../logos/StackedDalvoWhiteLogo';
import { SectionGlow } from '../sections/SectionGlow';
import { PrimaryGradientBG } from './PrimaryGradientBG';

type Tree = { props: Record<string, unknown>; children: unknown[] | null };

/** The ids an SVG defines and the ids its paint and clip references name. */
function idsOf(node: Tree) {
  const defined: string[] = [];
  const referenced: string[] = [];
  const walk = (current: unknown) => {
    // Text children are plain strings with no props to read, so the walk ends at them.
    if (!current || typeof current !== 'object') return;
    const { props, children } = current as Tree;
    if (typeof props.id === 'string') defined.push(props.id);
    for (const value of Object.values(props)) {
      // The pattern must span the whole value, so "url(#glow1)" yields "glow1", while a plain
      // colour or a number is passed over.
      const match = typeof value === 'string' ? /^url\(#(.+)\)$/.exec(value) : null;
      if (match) referenced.push(match[1]);
    }
    children?.forEach(walk);
  };
  walk(node);
  return { defined, referenced };
}

describe('the kit drawings with a gradient, mask or clip path', () => {
  it.each<[string, ComponentType]>([
    ['HeaderGradientBackground', HeaderGradientBackground],
    ['BackgroundGlow', BackgroundGlow],
    ['SectionGlow', SectionGlow],
    ['PrimaryGradientBG', PrimaryGradientBG],
    ['TextGradient', () => <TextGradient title="7" />],
    ['StackedDalvoLogo', StackedDalvoLogo],
    ['StackedDalvoWhiteLogo', StackedDalvoWhiteLogo],
    ['HorizontalDalvoLogo', HorizontalDalvoLogo],
    ['EvermarkLogo', EvermarkLogo],
  ])(
    '%s names its definitions apart in every copy, and each copy paints with its own',
    (_, Drawing) => {
      const { UNSAFE_getAllByType } = render(
        <View>
          <Drawing />
          <Drawing />
        </View>,
      );
      const copies = UNSAFE_getAllByType(Svg).map((svg) => idsOf(svg as unknown as Tree));
      expect(copies).toHaveLength(2);
      const all = copies.flatMap((copy) => copy.defined);
      // An empty list would pass the uniqueness check below without proving anything.
      expect(all.length).toBeGreaterThan(0);
      // A Set drops repeats, so equal sizes mean no id occurs twice, within a copy or across both.
      expect(new Set(all).size).toBe(all.length);
      for (const copy of copies) {
        expect(copy.referenced.length).toBeGreaterThan(0);
        for (const id of copy.referenced) expect(copy.defined).toContain(id);
      }
    },
  );
});
