/*
 * Renders the button and checks its colours, press handling and spinner. Styles are read after
 * merging, so the checks also cover which of the variant, caller and disabled styles wins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button, type ButtonVariant } from './Button';

/**
 * Looks the button up again at each call, so it sees the styles of the latest render.
 */
const bodyOf = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('Button', () => {
  // The two tertiary variants share a transparent border; the label colour is what tells them
  // apart.
  it.each<[ButtonVariant, string, string]>([
    ['primary', '#EE3123', '#FFFFFF'],
    ['darkSecondary', '#2F2E33', '#FFFFFF'],
    ['darkTertiary', 'transparent', '#FFFFFF'],
    ['lightSecondary', '#DFDEE5', '#111014'],
    ['lightTertiary', 'transparent', '#111014'],
  ])('draws %s with a %s border and a %s label', (variant, border, label) => {
    render(<Button variant={variant} title="Continue" />);
    expect(bodyOf().borderColor).toBe(border);
    expect(StyleSheet.flatten(screen.getByText('Continue').props.style).color).toBe(label);
  });

  it('calls onPress and lets the caller restyle body and label', () => {
    const onPress = jest.fn();
    render(
      <Button
        title="Next"
        onPress={onPress}
        buttonStyle={{ height: 32 }}
        titleStyle={{ color: 'red' }}
      />,
    );
    // The text has no handler of its own; the event climbs to the Pressable around it.
    fireEvent.press(screen.getByText('Next'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller's 32 replaces the regular height because buttonStyle comes after the variant
    // classes.
    expect(bodyOf().height).toBe(32);
    expect(StyleSheet.flatten(screen.getByText('Next').props.style).color).toBe('red');
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores presses while %s', (_state, props) => {
    const onPress = jest.fn();
    render(<Button title="Retry" onPress={onPress} {...props} disabledStyle={{ opacity: 0.5 }} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The three renders reuse one mounted button, so the opacity has to appear through a prop
  // change. The spinner is found by the default test ID of ActivityIndicator.
  it('applies disabledStyle only while disabled and shows a spinner while loading', () => {
    const { rerender } = render(<Button title="Go" disabledStyle={{ opacity: 0.5 }} />);
    expect(bodyOf().opacity).toBeUndefined();
    rerender(<Button title="Go" disabled disabledStyle={{ opacity: 0.5 }} />);
    expect(bodyOf().opacity).toBe(0.5);
    rerender(<Button title="Go" loading />);
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
  });
});
