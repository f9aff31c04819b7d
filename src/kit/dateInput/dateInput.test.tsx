/*
 * Renders the date field, drives it with change events, and reads the outcome back from the
 * field's props and the recorded callback calls. The mask function is also checked alone, with
 * partial, already masked, mixed and absent text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DateInput } from './DateInput';
import { maskDate } from './dateMask';

/**
 * Looked up afresh on each call, so a read after an event sees the latest render.
 */
const field = () => screen.getByPlaceholderText('DD/MM/YYYY');

describe('DateInput', () => {
  it('shapes typed digits into 01/02/1990 and takes no ninth digit', () => {
    const onChangeText = jest.fn();
    render(<DateInput onChangeText={onChangeText} />);
    let typed = '';
    for (const digit of '01021990') {
      // Each digit is added to the text already shown, as a keyboard would: "01" plus "0" goes in
      // as "010" and comes back as "01/0".
      typed = field().props.value + digit;
      fireEvent.changeText(field(), typed);
    }
    expect(field().props.value).toBe('01/02/1990');
    expect(onChangeText).toHaveBeenLastCalledWith('01/02/1990');
    expect(field().props.maxLength).toBe(10);

    // The platform enforces maxLength, not this event, so here the mask itself has to drop the
    // trailing 5.
    fireEvent.changeText(field(), '01/02/19905');
    expect(field().props.value).toBe('01/02/1990');
  });

  it('reports "" once when shown untouched, and a given value masked', () => {
    const onChangeText = jest.fn();
    render(<DateInput onChangeText={onChangeText} />);
    // Comparing the whole call list fixes the count as well as the argument: one report on mount.
    expect(onChangeText.mock.calls).toEqual([['']]);

    const withValue = jest.fn();
    render(<DateInput value="24121999" onChangeText={withValue} />);
    expect(withValue.mock.calls).toEqual([['24/12/1999']]);
  });

  it('cannot be typed into when disabled, and dims its text', () => {
    render(<DateInput disabled />);
    expect(field().props.editable).toBe(false);
    expect(StyleSheet.flatten(field().props.style).opacity).toBe(0.5);
  });

  it('uses the numeric keyboard, white text without a mode and the 48 px row without a size', () => {
    // A caller's keyboard is ignored.
    render(<DateInput {...({ keyboardType: 'default' } as object)} />);
    expect(field().props.keyboardType).toBe('numeric');
    expect(StyleSheet.flatten(field().props.style).color).toBe('#FFFFFF');
    expect(StyleSheet.flatten(field().props.style).fontFamily).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('date-input-row').props.style).height).toBe(48);
  });

  it('shows the message of an error record', () => {
    render(<DateInput errorMessage={{ message: 'Enter a valid date' }} />);
    expect(screen.getByText('Enter a valid date')).toBeTruthy();
  });
});

describe('maskDate', () => {
  it.each([
    ['0102', '01/02'],
    ['01/02/1990', '01/02/1990'],
    ['ab12', '12'],
    [undefined, ''],
  ])('%p gives %p', (text, masked) => {
    expect(maskDate(text)).toBe(masked);
  });
});
