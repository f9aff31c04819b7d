/*
 * Compares the splash written by hand in `public/index.html` with the animated components, so that
 * the handover between them shows no jump. The components are rendered and their shape props
 * turned into attribute text, which is then looked up in the page's source.
 */
import { render } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Path, Rect } from 'react-native-svg';

import { PoweredByLogo } from './PoweredByLogo';
import { PrimaryIconPart } from './PrimaryIconPart';
import { SecondIconPart } from './SecondIconPart';

// The page draws the splash's first frame before any script; it must be the same artwork.
const page = readFileSync(join(__dirname, '..', '..', '..', 'public', 'index.html'), 'utf8');
/**
 * Runs from the element to the end of the page. Without that element `indexOf` gives -1 and the
 * slice is just the last character, so the checks fail.
 */
const bootSplash = page.slice(page.indexOf('<div id="boot-splash"'));

describe("the page's splash", () => {
  it.each([
    ['the mark', <PrimaryIconPart key="mark" />],
    ['the lettering and wordmark', <SecondIconPart key="lettering" start={false} />],
    ['the partner logo', <PoweredByLogo key="partner" />],
  ])('draws %s with the same shapes as the animated splash', (_, element) => {
    const { UNSAFE_queryAllByType } = render(element);
    // Matched as plain text, so the page must write these attributes with the same spacing and,
    // for rects, in the same order.
    const paths = UNSAFE_queryAllByType(Path).map((path) => `d="${path.props.d}"`);
    const rects = UNSAFE_queryAllByType(Rect).map(
      ({ props }) =>
        `x="${props.x}" y="${props.y}" width="${props.width}" height="${props.height}" rx="${props.rx}"`,
    );
    // Without this, a render that yields no shapes would pass, as the loop would have nothing to
    // check.
    expect(paths.length).toBeGreaterThan(0);
    for (const shape of [...paths, ...rects]) expect(bootSplash).toContain(shape);
  });

  it('has the animated splash’s sizes and backdrop colour', () => {
    expect(bootSplash).toContain('width="120" height="60" viewBox="0 0 120 60"');
    expect(bootSplash).toMatch(/width="120"\s+height="114"\s+viewBox="0 0 80 77"/);
    expect(bootSplash).toContain('width="72" height="42" viewBox="0 0 26 15"');
    // `[^}]*` keeps the match inside the one style rule.
    expect(page).toMatch(/#boot-splash \{[^}]*background-color: #111014/);
    expect(page).toMatch(/#boot-splash \{[^}]*padding: 140px 0 80px/);
  });
});
