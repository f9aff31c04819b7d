/*
 * Renders the base text with chosen options and compares the flattened style it ends up with. The
 * table takes its cases through option classes, their combinations and `className`; separate tests
 * cover the `style` prop and the other text properties. The numbers come from the type tokens, so
 * a changed token or heading step shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { TypographyNativeBase, type TypographyNativeBaseProps } from './TypographyNativeBase';

/**
 * Flattening gives one plain object whatever form the style prop has, so cases compare by key.
 */
const drawn = (props: TypographyNativeBaseProps) => {
  render(<TypographyNativeBase {...props}>Lap 12</TypographyNativeBase>);
  return StyleSheet.flatten(screen.getByText('Lap 12').props.style) as TextStyle;
};

describe('TypographyNativeBase', () => {
  // With no options the defaults apply: `text-3xl` gives 32 and `leading-10` gives 10 × 4 = 40.
  // For h6 with `large`, `text-sm` yields to `text-[33px]`, while `leading-4` stays at 16 because
  // font sizes carry no line height. Italic medium Eurostile first gets the plain family class,
  // then the combination's class replaces it.
  it.each<[string, TypographyNativeBaseProps, TextStyle]>([
    [
      'no options: Eurostile on the h1 step',
      {},
      { fontFamily: 'Eurostile', fontSize: 32, lineHeight: 40 },
    ],
    [
      'h5, extraLarge, italic and medium Eurostile',
      { variant: 'h5', size: 'extraLarge', fontStyle: 'italic', fontWeight: 'medium' },
      {
        fontFamily: 'EurostileMediumItalic',
        fontSize: 24,
        lineHeight: 28,
        fontWeight: '500',
        fontStyle: 'italic',
      },
    ],
    [
      'italic bold Eurostile',
      { fontStyle: 'italic', fontWeight: 'bold' },
      {
        fontFamily: 'EurostileBoldItalic',
        fontWeight: 'bold',
        fontStyle: 'italic',
        fontSize: 32,
        lineHeight: 40,
      },
    ],
    [
      'italic Eurostile at normal weight keeps the upright family',
      { fontStyle: 'italic', fontWeight: 'normal' },
      {
        fontFamily: 'Eurostile',
        fontWeight: 'normal',
        fontStyle: 'italic',
        fontSize: 32,
        lineHeight: 40,
      },
    ],
    [
      'medium Inter',
      { font: 'inter', fontWeight: 'medium' },
      { fontFamily: 'InterMedium', fontWeight: '500', fontSize: 32, lineHeight: 40 },
    ],
    [
      'italic Inter has no family of its own',
      { font: 'inter', fontStyle: 'italic' },
      { fontFamily: 'Inter', fontStyle: 'italic', fontSize: 32, lineHeight: 40 },
    ],
    [
      'italic bold Inter',
      { font: 'inter', fontStyle: 'italic', fontWeight: 'bold' },
      {
        fontFamily: 'Inter',
        fontStyle: 'italic',
        fontWeight: 'bold',
        fontSize: 32,
        lineHeight: 40,
      },
    ],
    [
      'a named italic family sets no slant',
      { font: 'eurostileBoldItalic' },
      { fontFamily: 'EurostileBoldItalic', fontSize: 32, lineHeight: 40 },
    ],
    [
      'size replaces the step font size',
      { variant: 'h6', size: 'large' },
      { fontFamily: 'Eurostile', fontSize: 33, lineHeight: 16 },
    ],
    [
      'a className size replaces both the step and the size option',
      { variant: 'h2', size: 'small', className: 'text-[184px] text-white' },
      { fontFamily: 'Eurostile', fontSize: 184, lineHeight: 32, color: '#FFFFFF' },
    ],
    [
      'a className family replaces the chosen one',
      { font: 'inter', fontWeight: 'medium', className: 'font-eurostile' },
      { fontFamily: 'Eurostile', fontWeight: '500', fontSize: 32, lineHeight: 40 },
    ],
  ])('%s', (_case, props, style) => {
    // `toEqual` covers the whole style, so a stray colour or slant fails the case as much as a
    // wrong number.
    expect(drawn(props)).toEqual(style);
  });

  it('lets style win over every option and class', () => {
    // Without `style`, the size would be 184 from `superLarge` and the line height 16 from
    // `leading-4`; both become 24. The `null` entry is skipped in flattening.
    const style = drawn({
      variant: 'h3',
      size: 'superLarge',
      className: 'leading-4',
      style: [{ fontSize: 24, lineHeight: 24 }, null],
    });
    expect(style).toMatchObject({ fontSize: 24, lineHeight: 24 });
  });

  it('passes other text properties through', () => {
    const onPress = jest.fn();
    render(
      <TypographyNativeBase numberOfLines={2} onPress={onPress}>
        Race HQ
      </TypographyNativeBase>,
    );
    expect(screen.getByText('Race HQ').props.numberOfLines).toBe(2);
    // The handler reaches the text through the rest props, which are spread before the resolved
    // style.
    fireEvent.press(screen.getByText('Race HQ'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
