/*
 * Renders sections, their header and the container, and checks what reaches the screen: which
 * right-hand element wins, how class names merge, what is drawn first and which style layer
 * prevails. Styles are flattened before they are compared, because components pass nested arrays
 * in which later entries override earlier ones.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Container } from '../container/Container';
import { Section } from './Section';
import { SectionHeader } from './SectionHeader';

/**
 * A function, so that each call reads the header as it is rendered at that moment.
 */
const headerStyle = () => StyleSheet.flatten(screen.getByTestId('section-header').props.style);

describe('Section', () => {
  it('shows "Powered by" and the logo instead of the icon, not pressable', () => {
    render(
      <Section
        sectionHeaderProps={{
          headline: 'Latest',
          logo: <Text>SponsorLogo</Text>,
          icon: <Text>Arrow</Text>,
        }}
      />,
    );
    expect(screen.getByText('Powered by')).toBeTruthy();
    expect(screen.getByText('SponsorLogo')).toBeTruthy();
    expect(screen.queryByText('Arrow')).toBeNull();
  });

  // One class unit is 4 px: the header's own `mx-6` gives 24, and a caller's `mx-4` replaces it
  // with 16 instead of adding to it.
  it.each([
    [undefined, 24],
    ['mx-4', 16],
  ])('header style %p gives %i px side margins', (style, margin) => {
    render(<Section sectionHeaderProps={{ headline: 'Latest', style }} />);
    expect(headerStyle()).toMatchObject({ marginLeft: margin, marginRight: margin });
  });

  it('draws the glow first and only when asked, never taking touches', () => {
    const { rerender } = render(<Section sectionHeaderProps={{ headline: 'Watch' }} />);
    expect(screen.queryByTestId('section-glow')).toBeNull();
    rerender(
      <Section sectionHeaderProps={{ headline: 'Watch' }} hasGlowBg testID="section">
        <Text onPress={jest.fn()}>Row</Text>
      </Section>,
    );
    const glow = screen.getByTestId('section-glow');
    expect(glow.props.pointerEvents).toBe('none');
    // Siblings are drawn in tree order, so being the first child is what puts the glow beneath the
    // header and the row.
    const tree = screen.toJSON() as { children: { props: { testID?: string } }[] };
    expect(tree.children[0].props.testID).toBe('section-glow');
  });
});

describe('SectionHeader', () => {
  it('is black by default, white otherwise, and keeps its divider over a caller border', () => {
    const { rerender } = render(<SectionHeader headline="Standings" />);
    expect(StyleSheet.flatten(screen.getByText('Standings').props.style)).toMatchObject({
      color: '#000000',
      textTransform: 'uppercase',
    });
    // The caller's 4 px blue border loses to the divider, but its `paddingTop: 0` still beats the
    // row's 16 px, as the divider sets border properties only.
    rerender(
      <SectionHeader
        headline="Standings"
        variant="DARK"
        divider
        style={{ borderTopWidth: 4, borderTopColor: 'blue', paddingTop: 0 }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Standings').props.style).color).toBe('#FFFFFF');
    expect(headerStyle()).toMatchObject({
      borderTopWidth: 1,
      borderTopColor: '#1D1C22',
      paddingTop: 0,
    });
  });
});

describe('Container', () => {
  it('keeps a 24 px inset on every side whatever padding the caller gives', () => {
    // The caller's `px-2` (8 px) and `pt-10` (40 px) give way to 24, while the margin `mt-4`
    // passes through as 16.
    render(<Container testID="box" className="px-2 pt-10 mt-4" />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({
      paddingTop: 24,
      paddingBottom: 24,
      paddingLeft: 24,
      paddingRight: 24,
      marginTop: 16,
    });
  });
});
