/*
 * Covers the text field together with the frame around it, and the two traits it shares with the
 * date field: fixed font scale and no outline of its own. Most tests render the field with fixed
 * props, fire an event and read the resulting props or flattened styles. Colours and heights are
 * compared as final values, so a change to the theme's tokens or the height rule shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DateInput } from '../dateInput/DateInput';
import { Input, type InputProps } from './Input';

const borderOf = (placeholder: string) => {
  // The bordered row is the parent of the touchable row that holds the text field.
  const field = screen.getByPlaceholderText(placeholder);
  // Climbs until an ancestor has a border 1 wide. If there is none, the loop ends at null and
  // reading the colour throws, so the test fails instead of comparing nothing.
  let node = field.parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderWidth !== 1) node = node.parent;
  return StyleSheet.flatten(node?.props.style).borderColor;
};

/**
 * Keeps the text in state as a form would. The extra props are spread last, so a test can replace
 * any of the defaults.
 */
function Controlled(props: Partial<InputProps>) {
  const [value, setValue] = useState('secret');
  return <Input placeholder="Password" value={value} onChangeText={setValue} {...props} />;
}

describe('every text field of the kit', () => {
  it.each([
    ['the text input', () => <Input placeholder="Field" value="" onChangeText={() => undefined} />],
    ['the masked date input', () => <DateInput placeholder="Field" />],
  ])('%s ignores the system font size and draws one border, the kit’s', (_name, field) => {
    render(field());
    const input = screen.getByPlaceholderText('Field');
    expect(input.props.allowFontScaling).toBe(false);
    // No browser focus outline inside the kit's border.
    expect(StyleSheet.flatten(input.props.style).outlineWidth).toBe(0);
  });
});

describe('Input', () => {
  it('hides the text until "Show" is tapped, then offers "Hide"', () => {
    render(<Controlled secureTextEntry toggleSecureTextEntryButtonShown />);
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByText('Show'));
    // The caller still passes `secureTextEntry` as true; the field's own reveal flag is what lifts
    // the hiding.
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByText('Hide'));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
  });

  it('offers clear only while there is text, and reports "" when cleared', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <Input placeholder="Search" clearable value="abc" onChangeText={onChangeText} />,
    );
    fireEvent.press(screen.getByTestId('input-clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
    // The field does not keep the text itself, so the parent's answer to the report is played by
    // rendering again with "".
    rerender(<Input placeholder="Search" clearable value="" onChangeText={onChangeText} />);
    expect(screen.queryByTestId('input-clear')).toBeNull();
  });

  it.each([
    ['a record', { message: 'Enter your email' }, 'Enter your email'],
    ['a text', 'Too short', 'Too short'],
  ])('shows an error given as %s', (_kind, errorMessage, shown) => {
    render(<Input placeholder="Email" errorMessage={errorMessage} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Columns are mode, idle border and focused border. In dark mode the error leaves the border
  // alone, so focus still changes it; in light mode the error outranks focus and both are the same
  // red.
  it.each([
    ['DARK', '#2F2E33', '#BAB8C0'],
    ['LIGHT', '#EE3123', '#EE3123'],
  ] as const)(
    'in mode %s with an error the border is %s, and %s while focused',
    (mode, idle, focused) => {
      render(<Input placeholder="Name" mode={mode} errorMessage="Required" />);
      expect(borderOf('Name')).toBe(idle);
      fireEvent(screen.getByPlaceholderText('Name'), 'focus');
      expect(borderOf('Name')).toBe(focused);
      fireEvent(screen.getByPlaceholderText('Name'), 'blur');
      expect(borderOf('Name')).toBe(idle);
    },
  );

  // The field puts its own handlers on the native input, so the caller's run only if those pass
  // the event on.
  it('calls the caller focus handlers as well as its own', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Input placeholder="Name" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByPlaceholderText('Name'), 'focus');
    fireEvent(screen.getByPlaceholderText('Name'), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['sm', 76],
    ['md', 88],
  ])('a %s field of three lines is %i high', (size, height) => {
    render(<Input placeholder="Note" size={size} multiline numberOfLines={3} />);
    // The height is set on the touchable row, not on the text field, hence the climb.
    const row = screen.getByPlaceholderText('Note').parent?.parent;
    expect(StyleSheet.flatten(row?.props.style).height).toBe(height);
  });

  it('is read-only at half opacity when disabled, whatever the mode colour', () => {
    // The red is there to lose: the mode's colour comes last in the style list, so white is
    // expected.
    render(<Input placeholder="Code" disabled mode="DARK" style={{ color: 'red' }} />);
    const field = screen.getByPlaceholderText('Code');
    expect(field.props.editable).toBe(false);
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ opacity: 0.5, color: '#FFFFFF' });
  });
});
