/*
 * Renders the logos and compares the fills given to their paths, in tree order, to pin which parts
 * follow the variant and which stay fixed.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { G, Path } from 'react-native-svg';

import { HorizontalDalvoLogo } from './HorizontalDalvoLogo';
import { MarkLogo } from './MarkLogo';
import { StackedDalvoWhiteLogo } from './StackedDalvoWhiteLogo';

const fills = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);

describe('championship logos', () => {
  // "Dark" is here because the match is case-sensitive: it falls to the primary colour, as a
  // missing variant does.
  it.each([
    ['dark', '#FFFFFF'],
    ['light', '#EE3123'],
    ['Dark', '#EE3123'],
    [undefined, '#EE3123'],
  ])('MarkLogo with variant %p is drawn in %s, filling its box', (variant, color) => {
    render(<MarkLogo variant={variant} />);
    expect(fills()).toEqual([color, color]);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: '100%',
      height: '100%',
      viewBox: '0 0 48 24',
    });
  });

  it('keeps its colours when the caller sets a root fill', () => {
    // The root takes the caller's fill, but both strokes set their own.
    render(<MarkLogo variant="dark" fill="#123456" width={40} height={40} />);
    expect(fills()).toEqual(['#FFFFFF', '#FFFFFF']);
  });

  it('changes only the second lettering line of the partner lockup with the variant', () => {
    const light = render(<HorizontalDalvoLogo />);
    // Read before the unmount, as the fills come from the tree on screen. Both renders list the
    // paths in the same order, so they can be compared by index.
    const lightFills = fills();
    light.unmount();
    render(<HorizontalDalvoLogo variant="dark" />);
    const darkFills = fills();
    const changed = darkFills.map((fill, i) => fill !== lightFills[i]);
    expect(changed.filter(Boolean)).toHaveLength(1);
    const secondLine = screen
      .UNSAFE_getAllByType(Path)
      .find((path) => path.props.testID === 'logo-second-line');
    expect(secondLine?.props.fill).toBe('#FFFFFF');
  });

  it('draws the white lockup in white whatever the variant', () => {
    render(<StackedDalvoWhiteLogo variant="light" />);
    // Partner, mark, second line and wordmark: one path each.
    expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(4);
    // Undefined here means inherited; the white is on the group, which the next check looks for.
    expect(fills().every((fill) => fill === undefined)).toBe(true);
    expect(screen.UNSAFE_getAllByType(G).map((group) => group.props.fill)).toContain('#fff');
  });
});
