/*
 * Checks the two ways an icon can be drawn: a glyph looked up by name, or a remote SVG when no
 * name is given. Glyph tests look into the rendered tree for the 24-unit view box, strokes and
 * dots. Remote tests look at the props handed to a spy in place of `SvgUri`.
 */
import { render } from '@testing-library/react-native';
import { Circle, Path, SvgUri } from 'react-native-svg';

import { Icon } from './Icon';
import { iconTable } from './iconTable';
import { iconNames } from './iconNames';

// Only `SvgUri` is replaced, so nothing is fetched; the real shapes stay, as the tests search the
// tree by component type.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  return { __esModule: true, ...actual, default: actual.default, SvgUri: jest.fn(() => null) };
});

/**
 * Takes the first match in the tree, or gives undefined when no glyph is drawn.
 */
const svgOf = (ui: React.ReactElement) =>
  render(ui).UNSAFE_root.findAll((n) => n.props.viewBox === '0 0 24 24')[0]?.props;

describe('Icon', () => {
  // Clears recorded calls but keeps the null-rendering body, so `mock.calls[0]` below belongs to
  // its own test.
  beforeEach(() => jest.mocked(SvgUri).mockClear());

  it('has one glyph for each of the 73 names', () => {
    expect(iconNames).toHaveLength(73);
    // Sorting makes order irrelevant, while a name listed twice would still fail, since object
    // keys are unique.
    expect(Object.keys(iconTable).sort()).toEqual([...iconNames].sort());
  });

  it.each([
    [{}, 24, 24],
    [{ width: 12, height: 12 }, 12, 12],
  ])('draws arrow-right with %j at the given size', (size, width, height) => {
    expect(svgOf(<Icon iconName="arrow-right" {...size} />)).toMatchObject({
      width,
      height,
      id: 'arrow-right',
    });
  });

  it('keeps alert at 24 × 24 in the caller colour with its red dot', () => {
    const { UNSAFE_root } = render(<Icon iconName="alert" color="white" width={72} height={72} />);
    const svg = UNSAFE_root.findAll((n) => n.props.viewBox === '0 0 24 24')[0];
    expect(svg.props).toMatchObject({ width: 24, height: 24 });
    // Collecting the strokes in a set shows that no path kept the default red.
    const strokes = UNSAFE_root.findAll((n) => n.type === Path).map((n) => n.props.stroke);
    expect(new Set(strokes)).toEqual(new Set(['white']));
    expect(
      UNSAFE_root.findAll((n) => n.type === Circle && n.props.r === 1 && n.props.fill === '#EE3123')
        .length,
    ).toBeGreaterThan(0);
  });

  it('draws battle in orange by default', () => {
    const { UNSAFE_root } = render(<Icon iconName="battle" />);
    const strokes = UNSAFE_root.findAll((n) => n.type === Path).map((n) => n.props.stroke);
    expect(strokes).toContain('#FF5C00');
  });

  // A name wins over `svgSource` even when it is unknown. `constructor` exists on every plain
  // object, so a bare key lookup would find a function there and try to draw it.
  it.each([
    [
      'an unknown name, even with an svgSource',
      { iconName: 'not-an-icon', svgSource: 'https://x/a.svg' },
    ],
    ['neither name nor source', {}],
    ['an inherited object key', { iconName: 'constructor' }],
  ])('draws nothing for %s', (_case, props) => {
    expect(render(<Icon {...props} />).toJSON()).toBeNull();
    expect(SvgUri).not.toHaveBeenCalled();
  });

  it('draws a remote SVG at 24 × 24 in svgColor, ignoring glyph props', () => {
    render(
      <Icon iconName="" svgSource="https://x/a.svg" svgColor="#123456" width={72} color="red" />,
    );
    // The whole props object is compared, so a `width` of 72 or a `color` of red leaking through
    // would fail.
    expect(jest.mocked(SvgUri).mock.calls[0][0]).toEqual({
      uri: 'https://x/a.svg',
      width: 24,
      height: 24,
      color: '#123456',
      fill: '#123456',
    });
  });
});
